/*
 * Describes a new FTP account; user, password and path are required, description is optional, and
 * the password is secretText and not plain text.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoFtpCreate = defineValueType('DtoFtpCreate', [
  ['description', text],
  ['password', secretText, 'required'],
  ['path', text, 'required'],
  ['user', text, 'required'],
]);
export type DtoFtpCreate = ValueOf<typeof DtoFtpCreate>;
export type DtoFtpCreateBuilder = BuilderOf<typeof DtoFtpCreate>;
