/*
 * Describes a database in short form, without the address, type and version that DtoDatabaseOption
 * carries.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoDatabaseItem = defineValueType('DtoDatabaseItem', [
  ['database', text],
  ['from', text],
  ['id', int],
  ['name', text],
]);
export type DtoDatabaseItem = ValueOf<typeof DtoDatabaseItem>;
export type DtoDatabaseItemBuilder = BuilderOf<typeof DtoDatabaseItem>;
