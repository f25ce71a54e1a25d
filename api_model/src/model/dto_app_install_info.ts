/*
 * Identifies an installed app by integer id, key and name, none of them required.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoAppInstallInfo = defineValueType('DtoAppInstallInfo', [
  ['id', int],
  ['key', text],
  ['name', text],
]);
export type DtoAppInstallInfo = ValueOf<typeof DtoAppInstallInfo>;
export type DtoAppInstallInfoBuilder = BuilderOf<typeof DtoAppInstallInfo>;
