/*
 * Tells whether a website's app is to be newly installed or is already installed.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestWebsiteCreateAppTypeEnum = defineEnum('RequestWebsiteCreateAppTypeEnum', [
  'new',
  'installed',
]);
export type RequestWebsiteCreateAppTypeEnum = EnumValue<typeof RequestWebsiteCreateAppTypeEnum>;
