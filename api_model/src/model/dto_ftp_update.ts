/*
 * Describes a change to an FTP account; password and path are required even when another field
 * changes, and unlike DtoFtpCreate there is no user.
 */
import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoFtpUpdate = defineValueType('DtoFtpUpdate', [
  ['description', text],
  ['id', int],
  ['password', secretText, 'required'],
  ['path', text, 'required'],
  ['status', text],
]);
export type DtoFtpUpdate = ValueOf<typeof DtoFtpUpdate>;
export type DtoFtpUpdateBuilder = BuilderOf<typeof DtoFtpUpdate>;
