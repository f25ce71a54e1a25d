/*
 * Describes a database as an option, with address, type and version beside its id; it has a
 * database field but no name.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoDatabaseOption = defineValueType('DtoDatabaseOption', [
  ['address', text],
  ['database', text],
  ['from', text],
  ['id', int],
  ['type', text],
  ['version', text],
]);
export type DtoDatabaseOption = ValueOf<typeof DtoDatabaseOption>;
export type DtoDatabaseOptionBuilder = BuilderOf<typeof DtoDatabaseOption>;
