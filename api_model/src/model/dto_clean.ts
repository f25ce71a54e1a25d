/*
 * Names one item to clean, with its integer size and a tree type text.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoClean = defineValueType('DtoClean', [
  ['name', text],
  ['size', int],
  ['treeType', text],
]);
export type DtoClean = ValueOf<typeof DtoClean>;
export type DtoCleanBuilder = BuilderOf<typeof DtoClean>;
