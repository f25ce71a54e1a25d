/*
 * Requests deletion of several items by name, with an optional force flag.
 */
import { bool, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoBatchDelete = defineValueType('DtoBatchDelete', [
  ['force', bool],
  ['names', list(text), 'always'],
]);
export type DtoBatchDelete = ValueOf<typeof DtoBatchDelete>;
export type DtoBatchDeleteBuilder = BuilderOf<typeof DtoBatchDelete>;
