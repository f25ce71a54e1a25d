/*
 * Holds one optional text per language; the keys 'pt-br' and 'zh-hant' contain hyphens and are not
 * valid identifiers.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoLocale = defineValueType('DtoLocale', [
  ['en', text],
  ['ja', text],
  ['ms', text],
  ['pt-br', text],
  ['ru', text],
  ['zh', text],
  ['zh-hant', text],
]);
export type DtoLocale = ValueOf<typeof DtoLocale>;
export type DtoLocaleBuilder = BuilderOf<typeof DtoLocale>;
