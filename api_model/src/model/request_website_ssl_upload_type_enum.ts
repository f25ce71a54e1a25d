/*
 * Lists the two ways RequestWebsiteSSLUpload can supply a certificate, pasted in or taken from
 * local paths.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestWebsiteSSLUploadTypeEnum = defineEnum('RequestWebsiteSSLUploadTypeEnum', [
  'paste',
  'local',
]);
export type RequestWebsiteSSLUploadTypeEnum = EnumValue<typeof RequestWebsiteSSLUploadTypeEnum>;
