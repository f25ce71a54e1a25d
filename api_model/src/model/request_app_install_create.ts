/*
 * Describes the request to install an app as one table of field names and kinds, from which the
 * value and builder types are derived.
 */
import { bool, int, json, map, mapOrAbsent, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

/**
 * Only `appDetailId` and `name` are required. `params` takes arbitrary JSON values, while
 * `services` maps to text only.
 */
export const RequestAppInstallCreate = defineValueType('RequestAppInstallCreate', [
  ['advanced', bool],
  ['allowPort', bool],
  ['appDetailId', int, 'required'],
  ['containerName', text],
  ['cpuQuota', num],
  ['dockerCompose', text],
  ['editCompose', bool],
  ['hostMode', bool],
  ['memoryLimit', num],
  ['memoryUnit', text],
  ['name', text, 'required'],
  ['params', mapOrAbsent(json)],
  ['pullImage', bool],
  ['services', map(text)],
]);
export type RequestAppInstallCreate = ValueOf<typeof RequestAppInstallCreate>;
export type RequestAppInstallCreateBuilder = BuilderOf<typeof RequestAppInstallCreate>;
