/*
 * Describes binding a PostgreSQL user to a database entry. The password is declared as secretText,
 * and superUser is the only field that is not required.
 */
import { bool, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoPostgresqlBindUser = defineValueType('DtoPostgresqlBindUser', [
  ['database', text, 'required'],
  ['name', text, 'required'],
  ['password', secretText, 'required'],
  ['superUser', bool],
  ['username', text, 'required'],
]);
export type DtoPostgresqlBindUser = ValueOf<typeof DtoPostgresqlBindUser>;
export type DtoPostgresqlBindUserBuilder = BuilderOf<typeof DtoPostgresqlBindUser>;
