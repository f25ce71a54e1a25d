/*
 * Describes deleting a PostgreSQL database, identified by an integer id alongside the database
 * text and type. The two flags, forceDelete and deleteBackup, are not required and may be absent.
 */
import { bool, enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPostgresqlDBDeleteTypeEnum } from './dto_postgresql_db_delete_type_enum';

export const DtoPostgresqlDBDelete = defineValueType('DtoPostgresqlDBDelete', [
  ['database', text, 'required'],
  ['deleteBackup', bool],
  ['forceDelete', bool],
  ['id', int, 'required'],
  ['type', enumeration(DtoPostgresqlDBDeleteTypeEnum), 'required'],
]);
export type DtoPostgresqlDBDelete = ValueOf<typeof DtoPostgresqlDBDelete>;
export type DtoPostgresqlDBDeleteBuilder = BuilderOf<typeof DtoPostgresqlDBDelete>;
