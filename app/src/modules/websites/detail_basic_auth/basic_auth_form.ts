import type { DtoNginxAuth } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';
import type { BasicAuthItemRequest } from '@/modules/websites/website_settings_repository';

/** What the user form holds; the password starts empty also when editing. */
export interface BasicAuthViewModel {
  readonly username: string;
  readonly password: string;
  readonly remark: string;
}

export type BasicAuthErrors = Partial<Record<'username' | 'password', string>>;

const rules = new FormValidators();

export function toViewModel(entry?: DtoNginxAuth): BasicAuthViewModel {
  return { username: entry?.username ?? '', password: '', remark: entry?.remark ?? '' };
}

/** Every edit sends a new password, so it is asked for each time. */
export function validate(model: BasicAuthViewModel): BasicAuthErrors {
  const errors: BasicAuthErrors = {};
  const username = rules.combine(model.username, [rules.requiredInput, rules.name]);
  const password = rules.requiredInput(model.password);
  if (username !== undefined) errors.username = username;
  if (password !== undefined) errors.password = password;
  return errors;
}

/** The texts as typed, untrimmed. */
export function toRequest(model: BasicAuthViewModel): BasicAuthItemRequest {
  return { username: model.username, password: model.password, remark: model.remark };
}
