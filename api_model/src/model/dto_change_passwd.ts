/*
 * Pairs a user with a new password, which is secretText. Neither field is marked required.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoChangePasswd = defineValueType('DtoChangePasswd', [
  ['passwd', secretText],
  ['user', text],
]);
export type DtoChangePasswd = ValueOf<typeof DtoChangePasswd>;
export type DtoChangePasswdBuilder = BuilderOf<typeof DtoChangePasswd>;
