/*
 * Describes a stored Redis command with its name and integer id; no field is marked required.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoRedisCommand = defineValueType('DtoRedisCommand', [
  ['command', text],
  ['id', int],
  ['name', text],
]);
export type DtoRedisCommand = ValueOf<typeof DtoRedisCommand>;
export type DtoRedisCommandBuilder = BuilderOf<typeof DtoRedisCommand>;
