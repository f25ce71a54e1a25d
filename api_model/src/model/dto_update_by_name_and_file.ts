/*
 * Holds a file text and a name text; neither is marked required, so this definition accepts a
 * value that lacks its name.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoUpdateByNameAndFile = defineValueType('DtoUpdateByNameAndFile', [
  ['file', text],
  ['name', text],
]);
export type DtoUpdateByNameAndFile = ValueOf<typeof DtoUpdateByNameAndFile>;
export type DtoUpdateByNameAndFileBuilder = BuilderOf<typeof DtoUpdateByNameAndFile>;
