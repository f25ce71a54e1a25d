/*
 * Lists the two operations accepted by the ignore-upgrade request, as a runtime enum and a
 * matching type.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestAppInstalledIgnoreUpgradeOperateEnum = defineEnum(
  'RequestAppInstalledIgnoreUpgradeOperateEnum',
  ['cancel', 'ignore'],
);
export type RequestAppInstalledIgnoreUpgradeOperateEnum = EnumValue<
  typeof RequestAppInstalledIgnoreUpgradeOperateEnum
>;
