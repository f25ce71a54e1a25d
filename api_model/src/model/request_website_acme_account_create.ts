/*
 * Describes the registration of an ACME account with a certificate authority, given by email, key
 * type and authority type.
 */
import { enumeration, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestWebsiteAcmeAccountCreateKeyTypeEnum } from './request_website_acme_account_create_key_type_enum';
import { RequestWebsiteAcmeAccountCreateTypeEnum } from './request_website_acme_account_create_type_enum';

/**
 * The two eab fields hold the external account binding of ACME. The key is secretText while its
 * identifier is plain text, and neither is required, whichever authority type is chosen.
 */
export const RequestWebsiteAcmeAccountCreate = defineValueType('RequestWebsiteAcmeAccountCreate', [
  ['eabHmacKey', secretText],
  ['eabKid', text],
  ['email', text, 'required'],
  ['keyType', enumeration(RequestWebsiteAcmeAccountCreateKeyTypeEnum), 'required'],
  ['type', enumeration(RequestWebsiteAcmeAccountCreateTypeEnum), 'required'],
]);
export type RequestWebsiteAcmeAccountCreate = ValueOf<typeof RequestWebsiteAcmeAccountCreate>;
export type RequestWebsiteAcmeAccountCreateBuilder = BuilderOf<typeof RequestWebsiteAcmeAccountCreate>;
