/*
 * Describes a lookup of an installed app, where `key` must be given and `name` may be left out.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestAppInstalledInfo = defineValueType('RequestAppInstalledInfo', [
  ['key', text, 'required'],
  ['name', text],
]);
export type RequestAppInstalledInfo = ValueOf<typeof RequestAppInstalledInfo>;
export type RequestAppInstalledInfoBuilder = BuilderOf<typeof RequestAppInstalledInfo>;
