/*
 * Describes a request to load databases from a PostgreSQL source, given by its database, origin
 * and type. All three fields are required, even though the type enum has just one member.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPostgresqlLoadDBFromEnum } from './dto_postgresql_load_db_from_enum';
import { DtoPostgresqlLoadDBTypeEnum } from './dto_postgresql_load_db_type_enum';

export const DtoPostgresqlLoadDB = defineValueType('DtoPostgresqlLoadDB', [
  ['database', text, 'required'],
  ['from', enumeration(DtoPostgresqlLoadDBFromEnum), 'required'],
  ['type', enumeration(DtoPostgresqlLoadDBTypeEnum), 'required'],
]);
export type DtoPostgresqlLoadDB = ValueOf<typeof DtoPostgresqlLoadDB>;
export type DtoPostgresqlLoadDBBuilder = BuilderOf<typeof DtoPostgresqlLoadDB>;
