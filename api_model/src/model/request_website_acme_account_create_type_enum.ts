/*
 * Lists the certificate authorities that an ACME account can be created with, as lower-case
 * strings used by RequestWebsiteAcmeAccountCreate.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestWebsiteAcmeAccountCreateTypeEnum = defineEnum('RequestWebsiteAcmeAccountCreateTypeEnum', [
  'letsencrypt',
  'zerossl',
  'buypass',
  'google',
]);
export type RequestWebsiteAcmeAccountCreateTypeEnum = EnumValue<
  typeof RequestWebsiteAcmeAccountCreateTypeEnum
>;
