import { FormValidators } from '@/constants/form_validators';
export { toViewModel, versionChoices, type UpgradeViewModel } from './upgrade_offer';

const validators = new FormValidators();

/** The message for an unusable version choice, or undefined. */
export function validate(version: string): string | undefined {
  return validators.requiredInput(version);
}

export function toRequest(version: string): { version: string } {
  return { version };
}
