/*
 * Describes the cpu and memory limits as integers; units are not declared and neither field is
 * required.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoResourceLimit = defineValueType('DtoResourceLimit', [
  ['cpu', int],
  ['memory', int],
]);
export type DtoResourceLimit = ValueOf<typeof DtoResourceLimit>;
export type DtoResourceLimitBuilder = BuilderOf<typeof DtoResourceLimit>;
