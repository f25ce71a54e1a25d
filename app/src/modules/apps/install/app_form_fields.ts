import { FormValidators } from '@/constants/form_validators';
import { isJsonMap, MapExtension, type JsonMap } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import type { Choice } from '@/widgets/form_inputs';
import { paramLabel } from '@/modules/apps/models/param_label';
import { suffixFor } from './random_suffix';

/** One parameter definition of a version's "params"."formFields", as the panel sends it. */
export type AppFormField = JsonMap;

/** The service lists loaded so far, by the store key of the app that offers them. */
export type ServiceLists = ReadonlyMap<string, readonly Choice[]>;

/** The values of the form by "envKey", in the order they were first stored. */
export type ParamValues = Readonly<Record<string, unknown>>;

interface FieldBase {
  readonly envKey: string;
  readonly label: string;
  readonly rule: string | undefined;
}

export interface TextFieldModel extends FieldBase {
  readonly kind: 'text' | 'number' | 'password';
  readonly value: string;
  readonly disabled: boolean;
}

/** A dropdown's own part: its value is none while the form holds nothing under its name. */
interface DropdownPart extends FieldBase {
  readonly value: string | undefined;
  readonly required: boolean;
}

export interface SelectFieldModel extends DropdownPart {
  readonly kind: 'select';
  readonly choices: readonly Choice[];
}

/** The services of `appKey` to choose from; `services` is undefined while none were loaded for it. */
export interface ServiceFieldModel extends DropdownPart {
  readonly kind: 'service';
  readonly appKey: string;
  readonly services: readonly Choice[] | undefined;
}

/** An app to choose, and, when it has one, the service of the chosen app. */
export interface AppsFieldModel extends DropdownPart {
  readonly kind: 'apps';
  readonly choices: readonly Choice[];
  readonly child: Omit<ServiceFieldModel, 'kind' | 'rule' | 'label'> | undefined;
}

export interface UnsupportedFieldModel {
  readonly kind: 'unsupported';
  readonly envKey: string;
  readonly type: string;
}

export type FieldModel =
  TextFieldModel | SelectFieldModel | ServiceFieldModel | AppsFieldModel | UnsupportedFieldModel;

/** A service list to load while preparing: into `services` under `appKey`, preselected under `envKey`. */
export interface ServiceLoad {
  readonly envKey: string;
  readonly appKey: string;
  /** The "apps" field whose choice the list belongs to: it is preselected only while that field holds `appKey`. */
  readonly heldBy?: string;
}

/** A definition as the form uses it, with the value stored for it and the lists it needs. */
export interface PreparedField {
  readonly definition: AppFormField;
  readonly value: unknown;
  readonly serviceLoads: readonly ServiceLoad[];
}

const rules = new FormValidators();
const text = (map: JsonMap, key: string) => MapExtension.getStringOrEmpty(map, key);
const lenient = (map: JsonMap, key: string) => MapExtension.getBool(map, key) === true;

function serviceChild(definition: AppFormField): JsonMap | undefined {
  const child = definition.child;
  return isJsonMap(child) && child.type === 'service' ? child : undefined;
}

function choicesOf(definition: AppFormField): Choice[] {
  const values = Array.isArray(definition.values) ? definition.values.filter(isJsonMap) : [];
  return values.map((entry) => ({ value: text(entry, 'value'), label: text(entry, 'label') }));
}

/** The definitions of a version detail; none when it has none or is absent. */
export function formFieldsOf(versionDetail: JsonMap | undefined): AppFormField[] {
  const params = versionDetail?.params;
  const fields = isJsonMap(params) ? params.formFields : undefined;
  return Array.isArray(fields) ? fields.filter(isJsonMap) : [];
}

/**
 * A definition as it arrives: a random default gets "_" and a fresh random suffix; the
 * default (the empty text when absent) is the value stored, keeping its JSON type; a
 * service field, and the service part of an "apps" field, need their list loaded.
 */
export function prepareField(definition: AppFormField, suffix = suffixFor): PreparedField {
  const envKey = text(definition, 'envKey');
  const present = definition.default !== undefined && definition.default !== null;
  const prepared =
    present && definition.random === true
      ? { ...definition, default: `${text(definition, 'default')}_${suffix(envKey)}` }
      : definition;
  const loads: ServiceLoad[] = [];
  const child = serviceChild(prepared);
  if (child) loads.push({ envKey: text(child, 'envKey'), appKey: text(prepared, 'default'), heldBy: envKey });
  if (prepared.type === 'service') loads.push({ envKey, appKey: text(prepared, 'key') });
  return { definition: prepared, value: present ? prepared.default : '', serviceLoads: loads };
}

/** The field a definition shows, from the values and service lists the form holds now. */
export function toFieldModel(
  definition: AppFormField,
  values: ParamValues,
  services: ServiceLists,
  language: string,
): FieldModel {
  const envKey = text(definition, 'envKey');
  const type = text(definition, 'type');
  const held = (key: string) => MapExtension.getStringOrNull(values, key);
  const base = {
    envKey,
    label: paramLabel(definition, language),
    rule: MapExtension.getStringOrNull(definition, 'rule'),
  };
  const dropdown = { ...base, value: held(envKey), required: lenient(definition, 'required') };
  switch (type) {
    case 'text':
    case 'number':
    case 'password':
      return {
        ...base,
        kind: type,
        value: held(envKey) || text(definition, 'default'),
        disabled: lenient(definition, 'disabled'),
      };
    case 'select':
      return { ...dropdown, kind: 'select', choices: choicesOf(definition) };
    case 'service': {
      const appKey = text(definition, 'key');
      return { ...dropdown, kind: 'service', appKey, services: services.get(appKey) };
    }
    case 'apps': {
      const child = serviceChild(definition);
      const appKey = held(envKey) ?? '';
      const childKey = child && text(child, 'envKey');
      return {
        ...dropdown,
        kind: 'apps',
        choices: choicesOf(definition),
        child:
          childKey === undefined
            ? undefined
            : {
                envKey: childKey,
                appKey,
                services: services.get(appKey),
                value: held(childKey),
                required: dropdown.required,
              },
      };
    }
    default:
      return { kind: 'unsupported', envKey, type: MapExtension.getStringOrEmpty(definition, 'type') };
  }
}

/** The text shown in place of a definition of a kind the form does not know. */
export function unsupportedText(model: UnsupportedFieldModel): string {
  return t('app_form.tip_unsupported_type', { type: model.type });
}

export function isTextModel(model: FieldModel): model is TextFieldModel {
  return model.kind === 'text' || model.kind === 'number' || model.kind === 'password';
}

function requiredThen(
  required: boolean,
  value: string | undefined,
  rule: string | undefined,
): string | undefined {
  if (required && (value === undefined || value === '')) return rules.requiredInput(value);
  return rules.getValidator(rule)(value);
}

/**
 * The messages of the fields that fail, by the name of the value they hold. Text fields
 * run their rule alone; dropdowns first check that a required choice was made.
 */
export function validateFields(models: readonly FieldModel[]): Record<string, string> {
  const errors: Record<string, string> = {};
  const check = (envKey: string, message: string | undefined) => {
    if (message !== undefined) errors[envKey] = message;
  };
  for (const model of models) {
    if (model.kind === 'unsupported') continue;
    if (isTextModel(model)) {
      check(model.envKey, rules.getValidator(model.rule)(model.value));
      continue;
    }
    check(model.envKey, requiredThen(model.required, model.value, model.rule));
    if (model.kind === 'apps' && model.child)
      check(model.child.envKey, requiredThen(model.child.required, model.child.value, undefined));
  }
  return errors;
}
