import { defineEnum, type EnumValue } from '../engine/enum_type';
import { RequestWebsiteAcmeAccountCreateKeyTypeEnum } from './request_website_acme_account_create_key_type_enum';

// The key types of an ACME account, as an enumeration of its own.
export const RequestWebsiteCAObtainKeyTypeEnum = defineEnum(
  'RequestWebsiteCAObtainKeyTypeEnum',
  RequestWebsiteAcmeAccountCreateKeyTypeEnum.constants,
);
export type RequestWebsiteCAObtainKeyTypeEnum = EnumValue<typeof RequestWebsiteCAObtainKeyTypeEnum>;
