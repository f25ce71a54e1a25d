/*
 * Pairs an optional integer id with an optional label; it has no field for further children of its
 * own.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoTreeChild = defineValueType('DtoTreeChild', [
  ['id', int],
  ['label', text],
]);
export type DtoTreeChild = ValueOf<typeof DtoTreeChild>;
export type DtoTreeChildBuilder = BuilderOf<typeof DtoTreeChild>;
