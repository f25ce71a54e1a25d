/*
 * Carries what is needed to bind a user to a database. Every field is required, "database" and
 * "db" are separate keys, and the password is secretText.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoBindUser = defineValueType('DtoBindUser', [
  ['database', text, 'required'],
  ['db', text, 'required'],
  ['password', secretText, 'required'],
  ['permission', text, 'required'],
  ['username', text, 'required'],
]);
export type DtoBindUser = ValueOf<typeof DtoBindUser>;
export type DtoBindUserBuilder = BuilderOf<typeof DtoBindUser>;
