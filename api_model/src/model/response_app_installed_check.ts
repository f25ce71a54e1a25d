/*
 * Describes the answer to a check on whether an app is installed. The isExist flag sits beside the
 * install details, and no row is marked required, so those details may be missing.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseAppInstalledCheck = defineValueType('ResponseAppInstalledCheck', [
  ['app', text],
  ['appInstallId', int],
  ['containerName', text],
  ['createdAt', text],
  ['httpPort', int],
  ['httpsPort', int],
  ['installPath', text],
  ['isExist', bool],
  ['lastBackupAt', text],
  ['name', text],
  ['status', text],
  ['version', text],
]);
export type ResponseAppInstalledCheck = ValueOf<typeof ResponseAppInstalledCheck>;
export type ResponseAppInstalledCheckBuilder = BuilderOf<typeof ResponseAppInstalledCheck>;
