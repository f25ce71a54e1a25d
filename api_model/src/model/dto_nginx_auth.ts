/*
 * Describes an auth entry by username and remark; it has no password field, and neither field is
 * required.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoNginxAuth = defineValueType('DtoNginxAuth', [
  ['remark', text],
  ['username', text],
]);
export type DtoNginxAuth = ValueOf<typeof DtoNginxAuth>;
export type DtoNginxAuthBuilder = BuilderOf<typeof DtoNginxAuth>;
