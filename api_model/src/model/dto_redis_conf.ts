/*
 * Describes a Redis instance's configuration, with only database required. The port is an integer,
 * but limits such as maxmemory are text; requirepass is secretText.
 */
import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoRedisConf = defineValueType('DtoRedisConf', [
  ['containerName', text],
  ['database', text, 'required'],
  ['maxclients', text],
  ['maxmemory', text],
  ['name', text],
  ['port', int],
  ['requirepass', secretText],
  ['timeout', text],
]);
export type DtoRedisConf = ValueOf<typeof DtoRedisConf>;
export type DtoRedisConfBuilder = BuilderOf<typeof DtoRedisConf>;
