/*
 * Describes a PostgreSQL database to create together with its user. The from field is limited to
 * 'local' or 'remote', and the password is secretText.
 */
import { bool, enumeration, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPostgresqlDBCreateFromEnum } from './dto_postgresql_db_create_from_enum';

/**
 * Only description, format and superUser may be omitted; database and name are separate required
 * fields.
 */
export const DtoPostgresqlDBCreate = defineValueType('DtoPostgresqlDBCreate', [
  ['database', text, 'required'],
  ['description', text],
  ['format', text],
  ['from', enumeration(DtoPostgresqlDBCreateFromEnum), 'required'],
  ['name', text, 'required'],
  ['password', secretText, 'required'],
  ['superUser', bool],
  ['username', text, 'required'],
]);
export type DtoPostgresqlDBCreate = ValueOf<typeof DtoPostgresqlDBCreate>;
export type DtoPostgresqlDBCreateBuilder = BuilderOf<typeof DtoPostgresqlDBCreate>;
