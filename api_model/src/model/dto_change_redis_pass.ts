/*
 * Carries a Redis password change. The database is required, but the secretText value is optional
 * and may therefore be absent.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoChangeRedisPass = defineValueType('DtoChangeRedisPass', [
  ['database', text, 'required'],
  ['value', secretText],
]);
export type DtoChangeRedisPass = ValueOf<typeof DtoChangeRedisPass>;
export type DtoChangeRedisPassBuilder = BuilderOf<typeof DtoChangeRedisPass>;
