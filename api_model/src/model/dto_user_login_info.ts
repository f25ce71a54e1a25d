/*
 * Holds a login's name, MFA status and token; the token is typed secretText, while the other two
 * are plain text.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoUserLoginInfo = defineValueType('DtoUserLoginInfo', [
  ['mfaStatus', text],
  ['name', text],
  ['token', secretText],
]);
export type DtoUserLoginInfo = ValueOf<typeof DtoUserLoginInfo>;
export type DtoUserLoginInfoBuilder = BuilderOf<typeof DtoUserLoginInfo>;
