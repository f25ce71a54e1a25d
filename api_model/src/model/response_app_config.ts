/*
 * Describes an installed app's configuration as returned to the client: container limits, compose
 * text, flags and a list of ResponseAppParam entries. No row is marked required, and cpuQuota and
 * memoryLimit use num rather than int.
 */
import { bool, list, nested, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ResponseAppParam } from './response_app_param';

export const ResponseAppConfig = defineValueType('ResponseAppConfig', [
  ['advanced', bool],
  ['allowPort', bool],
  ['containerName', text],
  ['cpuQuota', num],
  ['dockerCompose', text],
  ['editCompose', bool],
  ['hostMode', bool],
  ['memoryLimit', num],
  ['memoryUnit', text],
  ['params', list(nested(() => ResponseAppParam))],
  ['pullImage', bool],
]);
export type ResponseAppConfig = ValueOf<typeof ResponseAppConfig>;
export type ResponseAppConfigBuilder = BuilderOf<typeof ResponseAppConfig>;
