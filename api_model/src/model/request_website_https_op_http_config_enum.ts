/*
 * Lists how plain HTTP is treated beside HTTPS: not offered, served as well, or redirected.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestWebsiteHTTPSOpHttpConfigEnum = defineEnum('RequestWebsiteHTTPSOpHttpConfigEnum', [
  'HTTPSOnly',
  'HTTPAlso',
  'HTTPToHTTPS',
]);
export type RequestWebsiteHTTPSOpHttpConfigEnum = EnumValue<typeof RequestWebsiteHTTPSOpHttpConfigEnum>;
