/*
 * Describes one page of results: items is declared as json, so this type does not fix the element
 * shape.
 */
import { int, json } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoPageResult = defineValueType('DtoPageResult', [
  ['items', json],
  ['total', int],
]);
export type DtoPageResult = ValueOf<typeof DtoPageResult>;
export type DtoPageResultBuilder = BuilderOf<typeof DtoPageResult>;
