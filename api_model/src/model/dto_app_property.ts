/*
 * Carries the descriptive properties of an app, which DtoAppDefine nests under
 * additionalProperties. The description is a nested DtoLocale, separate from the two short
 * description texts.
 */
import { bool, int, list, nested, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoLocale } from './dto_locale';

export const DtoAppProperty = defineValueType('DtoAppProperty', [
  ['Required', list(text)],
  ['crossVersionUpdate', bool],
  ['description', nested(() => DtoLocale)],
  ['document', text],
  ['github', text],
  ['key', text],
  ['limit', int],
  ['name', text],
  ['recommend', int],
  ['shortDescEn', text],
  ['shortDescZh', text],
  ['tags', list(text)],
  ['type', text],
  ['version', num],
  ['website', text],
]);
export type DtoAppProperty = ValueOf<typeof DtoAppProperty>;
export type DtoAppPropertyBuilder = BuilderOf<typeof DtoAppProperty>;
