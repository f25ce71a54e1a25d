import { FormValidators } from '@/constants/form_validators';
import { t } from '@/utils/i18n';

/** The container settings that an install and an edit send besides the parameters. */
export interface AppLimits {
  readonly advanced: boolean;
  readonly containerName: string;
  readonly allowPort: boolean;
  /** As typed. */
  readonly cpuQuota: string;
  /** As typed, in `memoryUnit`. */
  readonly memoryLimit: string;
  /** No control changes it. */
  readonly memoryUnit: string;
}

export type AppLimitsErrors = Partial<Record<'containerName' | 'cpuQuota' | 'memoryLimit', string>>;

export const DEFAULT_LIMITS: AppLimits = {
  advanced: false,
  containerName: '',
  allowPort: false,
  cpuQuota: '0',
  memoryLimit: '0',
  memoryUnit: 'M',
};

const rules = new FormValidators();

/** Checked also while the advanced group is hidden: its values are sent all the same. */
export function validateLimits(limits: AppLimits): AppLimitsErrors {
  const errors: AppLimitsErrors = {};
  const containerName = rules.containerName(limits.containerName);
  const cpuQuota = rules.requiredInput(limits.cpuQuota);
  const memoryLimit = rules.requiredInput(limits.memoryLimit);
  if (containerName !== undefined) errors.containerName = containerName;
  if (cpuQuota !== undefined) errors.cpuQuota = cpuQuota;
  if (memoryLimit !== undefined) errors.memoryLimit = memoryLimit;
  return errors;
}

/**
 * The limits with the advanced group opened when one of its fields failed: a hidden field's
 * message would block the button with nothing on screen.
 */
export function openOnFailure<L extends AppLimits>(limits: L, errors: AppLimitsErrors): L {
  return limits.advanced || Object.keys(errors).length === 0 ? limits : { ...limits, advanced: true };
}

/** `text` as a whole number; other text fails, so that nothing is sent. */
export function wholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(t('app_form.tip_not_whole_number', { value: text }));
  return Number(trimmed);
}

/** A limit as the panel takes it: a whole number, 0 for the empty text. */
export function limitNumber(text: string): number {
  return text.trim() === '' ? 0 : wholeNumber(text);
}
