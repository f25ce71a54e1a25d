/*
 * Describes a database choice entry; from and type are plain text here, not the enumerations that
 * the MySQL requests use.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoMysqlOption = defineValueType('DtoMysqlOption', [
  ['database', text],
  ['from', text],
  ['id', int],
  ['name', text],
  ['type', text],
]);
export type DtoMysqlOption = ValueOf<typeof DtoMysqlOption>;
export type DtoMysqlOptionBuilder = BuilderOf<typeof DtoMysqlOption>;
