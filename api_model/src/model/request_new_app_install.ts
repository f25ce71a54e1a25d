/*
 * Describes the settings for installing an app as a field table from which the value and builder
 * types derive. No field is marked required, and RequestWebsiteCreate nests this type as its
 * appInstall field.
 */
import { bool, int, json, mapOrAbsent, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNewAppInstall = defineValueType('RequestNewAppInstall', [
  ['advanced', bool],
  ['allowPort', bool],
  ['appDetailID', int],
  ['containerName', text],
  ['cpuQuota', num],
  ['dockerCompose', text],
  ['editCompose', bool],
  ['hostMode', bool],
  ['memoryLimit', num],
  ['memoryUnit', text],
  ['name', text],
  ['params', mapOrAbsent(json)],
  ['pullImage', bool],
]);
export type RequestNewAppInstall = ValueOf<typeof RequestNewAppInstall>;
export type RequestNewAppInstallBuilder = BuilderOf<typeof RequestNewAppInstall>;
