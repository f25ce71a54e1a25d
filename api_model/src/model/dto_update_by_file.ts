/*
 * Holds one optional text, file; DtoUpdateByNameAndFile has the same field and adds a name to it.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoUpdateByFile = defineValueType('DtoUpdateByFile', [['file', text]]);
export type DtoUpdateByFile = ValueOf<typeof DtoUpdateByFile>;
export type DtoUpdateByFileBuilder = BuilderOf<typeof DtoUpdateByFile>;
