/*
 * Describes the persistence settings of a Redis database as text, including appendonly, which is
 * not a boolean; only database is required.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoRedisPersistence = defineValueType('DtoRedisPersistence', [
  ['appendfsync', text],
  ['appendonly', text],
  ['database', text, 'required'],
  ['save', text],
]);
export type DtoRedisPersistence = ValueOf<typeof DtoRedisPersistence>;
export type DtoRedisPersistenceBuilder = BuilderOf<typeof DtoRedisPersistence>;
