/*
 * Describes a login with a one-time code; name and password are required again alongside code, and
 * authMethod is free text, unlike in DtoLogin.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoMFALogin = defineValueType('DtoMFALogin', [
  ['authMethod', text],
  ['code', secretText, 'required'],
  ['name', text, 'required'],
  ['password', secretText, 'required'],
]);
export type DtoMFALogin = ValueOf<typeof DtoMFALogin>;
export type DtoMFALoginBuilder = BuilderOf<typeof DtoMFALogin>;
