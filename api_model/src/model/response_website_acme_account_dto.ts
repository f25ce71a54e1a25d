import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ModelWebsiteAcmeAccount } from './model_website_acme_account';

// An account as the panel lists it: the keys of the account nested in a certificate, as a type of its own.
export const ResponseWebsiteAcmeAccountDTO = defineValueType(
  'ResponseWebsiteAcmeAccountDTO',
  ModelWebsiteAcmeAccount.fields,
);
export type ResponseWebsiteAcmeAccountDTO = ValueOf<typeof ResponseWebsiteAcmeAccountDTO>;
export type ResponseWebsiteAcmeAccountDTOBuilder = BuilderOf<typeof ResponseWebsiteAcmeAccountDTO>;
