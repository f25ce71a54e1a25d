/*
 * Names a resource of an app and its type, both as optional free text.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoAppResource = defineValueType('DtoAppResource', [
  ['name', text],
  ['type', text],
]);
export type DtoAppResource = ValueOf<typeof DtoAppResource>;
export type DtoAppResourceBuilder = BuilderOf<typeof DtoAppResource>;
