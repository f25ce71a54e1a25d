/*
 * Describes a labelled tree node whose children are DtoTreeChild values, not further DtoHostTree
 * nodes; the arrow function delays reading that import.
 */
import { int, list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoTreeChild } from './dto_tree_child';

export const DtoHostTree = defineValueType('DtoHostTree', [
  ['children', list(nested(() => DtoTreeChild))],
  ['id', int],
  ['label', text],
]);
export type DtoHostTree = ValueOf<typeof DtoHostTree>;
export type DtoHostTreeBuilder = BuilderOf<typeof DtoHostTree>;
