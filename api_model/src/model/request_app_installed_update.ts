/*
 * Describes a change to an installed app's settings, identified by `installId`, the only field
 * marked required.
 */
import { bool, int, json, mapOrAbsent, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

/**
 * `params` is marked 'always' here, unlike the same field in the install request, so the two rows
 * are not interchangeable.
 */
export const RequestAppInstalledUpdate = defineValueType('RequestAppInstalledUpdate', [
  ['advanced', bool],
  ['allowPort', bool],
  ['containerName', text],
  ['cpuQuota', num],
  ['dockerCompose', text],
  ['editCompose', bool],
  ['hostMode', bool],
  ['installId', int, 'required'],
  ['memoryLimit', num],
  ['memoryUnit', text],
  ['params', mapOrAbsent(json), 'always'],
  ['pullImage', bool],
]);
export type RequestAppInstalledUpdate = ValueOf<typeof RequestAppInstalledUpdate>;
export type RequestAppInstalledUpdateBuilder = BuilderOf<typeof RequestAppInstalledUpdate>;
