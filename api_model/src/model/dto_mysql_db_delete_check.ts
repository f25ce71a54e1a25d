/*
 * Describes a check before deletion; it identifies the target by the same required database, id
 * and type as DtoMysqlDBDelete, though its type enum is a separate definition.
 */
import { enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoMysqlDBDeleteCheckTypeEnum } from './dto_mysql_db_delete_check_type_enum';

export const DtoMysqlDBDeleteCheck = defineValueType('DtoMysqlDBDeleteCheck', [
  ['database', text, 'required'],
  ['id', int, 'required'],
  ['type', enumeration(DtoMysqlDBDeleteCheckTypeEnum), 'required'],
]);
export type DtoMysqlDBDeleteCheck = ValueOf<typeof DtoMysqlDBDeleteCheck>;
export type DtoMysqlDBDeleteCheckBuilder = BuilderOf<typeof DtoMysqlDBDeleteCheck>;
