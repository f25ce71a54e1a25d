/*
 * Describes a change to three Redis limits, each optional text; database is required. The same
 * setting names appear in DtoRedisConf.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoRedisConfUpdate = defineValueType('DtoRedisConfUpdate', [
  ['database', text, 'required'],
  ['maxclients', text],
  ['maxmemory', text],
  ['timeout', text],
]);
export type DtoRedisConfUpdate = ValueOf<typeof DtoRedisConfUpdate>;
export type DtoRedisConfUpdateBuilder = BuilderOf<typeof DtoRedisConfUpdate>;
