/*
 * Carries a password change; both the old and the new password are required, and both are declared
 * as secretText instead of text.
 */
import { secretText } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoPasswordUpdate = defineValueType('DtoPasswordUpdate', [
  ['newPassword', secretText, 'required'],
  ['oldPassword', secretText, 'required'],
]);
export type DtoPasswordUpdate = ValueOf<typeof DtoPasswordUpdate>;
export type DtoPasswordUpdateBuilder = BuilderOf<typeof DtoPasswordUpdate>;
