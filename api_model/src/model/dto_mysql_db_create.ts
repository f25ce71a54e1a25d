/*
 * Describes a new MySQL database and its user; everything but description is required. The format
 * and from fields are limited to their own enums, while permission is free text. The password is
 * secretText, so it is typed apart from username.
 */
import { enumeration, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoMysqlDBCreateFormatEnum } from './dto_mysql_db_create_format_enum';
import { DtoMysqlDBCreateFromEnum } from './dto_mysql_db_create_from_enum';

export const DtoMysqlDBCreate = defineValueType('DtoMysqlDBCreate', [
  ['database', text, 'required'],
  ['description', text],
  ['format', enumeration(DtoMysqlDBCreateFormatEnum), 'required'],
  ['from', enumeration(DtoMysqlDBCreateFromEnum), 'required'],
  ['name', text, 'required'],
  ['password', secretText, 'required'],
  ['permission', text, 'required'],
  ['username', text, 'required'],
]);
export type DtoMysqlDBCreate = ValueOf<typeof DtoMysqlDBCreate>;
export type DtoMysqlDBCreateBuilder = BuilderOf<typeof DtoMysqlDBCreate>;
