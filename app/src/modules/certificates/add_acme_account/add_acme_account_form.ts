import { FormValidators } from '@/constants/form_validators';
import type { AcmeAccountRequest } from '@/modules/certificates/models/certificate_requests';
import {
  DEFAULT_ACME_TYPE,
  DEFAULT_KEY_TYPE,
  EAB_ACME_TYPE,
} from '@/modules/certificates/models/ssl_choices';

/** What the new-account form holds. */
export interface AcmeAccountViewModel {
  readonly email: string;
  readonly type: string;
  readonly keyType: string;
  readonly eabKid: string;
  readonly eabHmacKey: string;
}

export type AcmeAccountErrors = Partial<Record<keyof AcmeAccountViewModel, string>>;

const rules = new FormValidators();

export function toViewModel(): AcmeAccountViewModel {
  return { email: '', type: DEFAULT_ACME_TYPE, keyType: DEFAULT_KEY_TYPE, eabKid: '', eabHmacKey: '' };
}

/** True for the authorities whose accounts need external account binding. */
export const needsEab = (model: AcmeAccountViewModel) => model.type === EAB_ACME_TYPE;

export function validate(model: AcmeAccountViewModel): AcmeAccountErrors {
  const found: [keyof AcmeAccountViewModel, string | undefined][] = [
    ['email', rules.combine(model.email, [rules.requiredInput, rules.email])],
    ['type', rules.requiredInput(model.type)],
    ['keyType', rules.requiredInput(model.keyType)],
  ];
  if (needsEab(model))
    found.push(
      ['eabKid', rules.requiredInput(model.eabKid)],
      ['eabHmacKey', rules.requiredInput(model.eabHmacKey)],
    );
  return Object.fromEntries(found.filter(([, message]) => message !== undefined));
}

/**
 * The body of a new account. The EAB keys go only to an authority that takes them: typed
 * while another authority was chosen, they are sent empty, never to an authority that has no use for them.
 */
export function toRequest(model: AcmeAccountViewModel): AcmeAccountRequest {
  const eab = needsEab(model);
  return {
    email: model.email,
    type: model.type,
    eabKid: eab ? model.eabKid : '',
    eabHmacKey: eab ? model.eabHmacKey : '',
    keyType: model.keyType,
  };
}
