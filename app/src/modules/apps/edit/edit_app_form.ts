import { FormValidators } from '@/constants/form_validators';
import { isJsonMap, MapExtension, type JsonMap } from '@/extension/map_extension';
import { jsonMapList } from '@/singletons/panel_answer';
import {
  limitNumber,
  validateLimits,
  wholeNumber,
  type AppLimits,
  type AppLimitsErrors,
} from '@/modules/apps/models/app_limits';
import type { UpdateAppParamsRequest } from '@/modules/apps/app_repository';
import { paramLabel } from '@/modules/apps/models/param_label';
import type { Choice } from '@/widgets/form_inputs';

/** The most characters a number parameter takes. */
export const NUMBER_PARAM_LENGTH = 15;

/** An installed app's parameters and limits as the edit form holds them. */
export interface EditAppViewModel extends AppLimits {
  /** The values by parameter "key", in answer order. */
  readonly params: Readonly<Record<string, unknown>>;
  /** The keys whose value the user has typed or chosen. */
  readonly changed: ReadonlySet<string>;
  /** The limits as the panel sent them, to send back untouched ones unchanged. */
  readonly panelLimits: Readonly<{ cpuQuota: unknown; memoryLimit: unknown }>;
}

/** The field of one parameter record. */
export interface EditFieldModel {
  readonly key: string;
  readonly kind: 'text' | 'number' | 'select' | 'password';
  readonly label: string;
  readonly value: string;
  readonly disabled: boolean;
  readonly rule: string | undefined;
  readonly choices: readonly Choice[];
}

export interface EditAppErrors {
  readonly params: Readonly<Record<string, string>>;
  readonly limits: AppLimitsErrors;
}

const rules = new FormValidators();
const text = (map: JsonMap, key: string) => MapExtension.getStringOrEmpty(map, key);

/** The parameter records of the answer, in display order. */
export function paramRecords(answer: JsonMap | undefined): JsonMap[] {
  return answer === undefined ? [] : jsonMapList(answer.params, 'parameters');
}

export function toViewModel(answer: JsonMap | undefined): EditAppViewModel {
  const params: Record<string, unknown> = {};
  for (const record of paramRecords(answer)) params[text(record, 'key')] = record.value ?? '';
  const source = answer ?? {};
  return {
    params,
    changed: new Set(),
    advanced: MapExtension.getBool(source, 'advanced') === true,
    containerName: text(source, 'containerName'),
    allowPort: MapExtension.getBool(source, 'allowPort') === true,
    cpuQuota: MapExtension.getStringOr(source, 'cpuQuota', '0'),
    memoryLimit: MapExtension.getStringOr(source, 'memoryLimit', '0'),
    memoryUnit: text(source, 'memoryUnit') || 'M',
    panelLimits: { cpuQuota: source.cpuQuota, memoryLimit: source.memoryLimit },
  };
}

/** A value the user changes is text; `changed` keeps which ones. */
export function withParam(form: EditAppViewModel, key: string, value: string): EditAppViewModel {
  return { ...form, params: { ...form.params, [key]: value }, changed: new Set(form.changed).add(key) };
}

function kindOf(record: JsonMap): EditFieldModel['kind'] {
  const type = text(record, 'type');
  if (text(record, 'showValue') !== '') return 'text';
  return type === 'number' || type === 'select' || type === 'password' ? type : 'text';
}

/** The field of a record: a record the panel shows another text for shows that text until it is changed. */
export function toFieldModel(record: JsonMap, form: EditAppViewModel, language: string): EditFieldModel {
  const key = text(record, 'key');
  const showValue = text(record, 'showValue');
  const values = Array.isArray(record.values) ? record.values.filter(isJsonMap) : [];
  return {
    key,
    kind: kindOf(record),
    label: paramLabel(record, language),
    value: showValue !== '' && !form.changed.has(key) ? showValue : text(form.params, key),
    disabled: MapExtension.getBool(record, 'edit') !== true,
    rule: MapExtension.getStringOrNull(record, 'rule'),
    choices: values.map((entry) => ({ value: text(entry, 'value'), label: text(entry, 'label') })),
  };
}

export function validate(
  records: readonly JsonMap[],
  form: EditAppViewModel,
  language: string,
): EditAppErrors {
  const params: Record<string, string> = {};
  for (const record of records) {
    const model = toFieldModel(record, form, language);
    const message = rules.getValidator(model.rule)(model.value);
    if (message !== undefined) params[model.key] = message;
  }
  return { params, limits: validateLimits(form) };
}

export function hasErrors({ params, limits }: EditAppErrors): boolean {
  return Object.keys(params).length > 0 || Object.keys(limits).length > 0;
}

/** An untouched limit goes back as the panel's number, also one with a fraction. */
function limit(typed: string, panel: unknown): number {
  return typeof panel === 'number' && typed === String(panel) ? panel : limitNumber(typed);
}

/**
 * The body of "/apps/installed/params/update". A typed number parameter goes as a whole
 * number; every other value as it stands, so untouched values keep their JSON type.
 */
export function toRequest(
  installId: number,
  records: readonly JsonMap[],
  form: EditAppViewModel,
): UpdateAppParamsRequest {
  const numbers = new Set(records.filter((r) => r.type === 'number').map((r) => text(r, 'key')));
  const params = Object.fromEntries(
    Object.entries(form.params).map(([key, value]) => [
      key,
      numbers.has(key) && !Number.isInteger(value) ? wholeNumber(String(value)) : value,
    ]),
  );
  return {
    installId,
    advanced: form.advanced,
    containerName: form.containerName,
    allowPort: form.allowPort,
    cpuQuota: limit(form.cpuQuota, form.panelLimits.cpuQuota),
    memoryLimit: limit(form.memoryLimit, form.panelLimits.memoryLimit),
    memoryUnit: form.memoryUnit,
    params,
  };
}
