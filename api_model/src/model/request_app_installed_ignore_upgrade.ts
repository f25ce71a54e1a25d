/*
 * Describes the request to ignore an app upgrade or cancel that, pairing a detail ID with an
 * operation limited to the enum's values.
 */
import { enumeration, int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestAppInstalledIgnoreUpgradeOperateEnum } from './request_app_installed_ignore_upgrade_operate_enum';

/**
 * Both fields are required, so neither has a default to fall back on here.
 */
export const RequestAppInstalledIgnoreUpgrade = defineValueType('RequestAppInstalledIgnoreUpgrade', [
  ['detailID', int, 'required'],
  ['operate', enumeration(RequestAppInstalledIgnoreUpgradeOperateEnum), 'required'],
]);
export type RequestAppInstalledIgnoreUpgrade = ValueOf<typeof RequestAppInstalledIgnoreUpgrade>;
export type RequestAppInstalledIgnoreUpgradeBuilder = BuilderOf<typeof RequestAppInstalledIgnoreUpgrade>;
