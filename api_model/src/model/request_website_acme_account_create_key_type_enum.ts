/*
 * Lists the key types of an ACME account, all of them strings.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

/**
 * RequestWebsiteCAObtainKeyTypeEnum is built from these constants, so an entry added or removed
 * here changes that enumeration too.
 */
export const RequestWebsiteAcmeAccountCreateKeyTypeEnum = defineEnum(
  'RequestWebsiteAcmeAccountCreateKeyTypeEnum',
  ['P256', 'P384', '2048', '3072', '4096', '8192'],
);
export type RequestWebsiteAcmeAccountCreateKeyTypeEnum = EnumValue<
  typeof RequestWebsiteAcmeAccountCreateKeyTypeEnum
>;
