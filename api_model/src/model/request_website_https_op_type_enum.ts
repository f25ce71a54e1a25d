/*
 * Lists the certificate sources that the type field of RequestWebsiteHTTPSOp accepts.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestWebsiteHTTPSOpTypeEnum = defineEnum('RequestWebsiteHTTPSOpTypeEnum', [
  'existed',
  'auto',
  'manual',
]);
export type RequestWebsiteHTTPSOpTypeEnum = EnumValue<typeof RequestWebsiteHTTPSOpTypeEnum>;
