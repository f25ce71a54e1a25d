/*
 * Ties an app version text to its integer detail id and its Docker Compose text.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoAppVersion = defineValueType('DtoAppVersion', [
  ['detailId', int],
  ['dockerCompose', text],
  ['version', text],
]);
export type DtoAppVersion = ValueOf<typeof DtoAppVersion>;
export type DtoAppVersionBuilder = BuilderOf<typeof DtoAppVersion>;
