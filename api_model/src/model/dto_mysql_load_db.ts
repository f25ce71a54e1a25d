/*
 * Describes loading databases from a server; database, from and type are all required. The from
 * and type enums belong to this request alone, so other requests' enums do not change with them.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoMysqlLoadDBFromEnum } from './dto_mysql_load_db_from_enum';
import { DtoMysqlLoadDBTypeEnum } from './dto_mysql_load_db_type_enum';

export const DtoMysqlLoadDB = defineValueType('DtoMysqlLoadDB', [
  ['database', text, 'required'],
  ['from', enumeration(DtoMysqlLoadDBFromEnum), 'required'],
  ['type', enumeration(DtoMysqlLoadDBTypeEnum), 'required'],
]);
export type DtoMysqlLoadDB = ValueOf<typeof DtoMysqlLoadDB>;
export type DtoMysqlLoadDBBuilder = BuilderOf<typeof DtoMysqlLoadDB>;
