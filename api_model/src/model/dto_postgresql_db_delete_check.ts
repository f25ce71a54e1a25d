/*
 * Describes a check made for a database deletion, with the same required database, id and type as
 * DtoPostgresqlDBDelete but without its two flags; nothing here is optional.
 */
import { enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPostgresqlDBDeleteCheckTypeEnum } from './dto_postgresql_db_delete_check_type_enum';

export const DtoPostgresqlDBDeleteCheck = defineValueType('DtoPostgresqlDBDeleteCheck', [
  ['database', text, 'required'],
  ['id', int, 'required'],
  ['type', enumeration(DtoPostgresqlDBDeleteCheckTypeEnum), 'required'],
]);
export type DtoPostgresqlDBDeleteCheck = ValueOf<typeof DtoPostgresqlDBDeleteCheck>;
export type DtoPostgresqlDBDeleteCheckBuilder = BuilderOf<typeof DtoPostgresqlDBDeleteCheck>;
