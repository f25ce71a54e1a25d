/*
 * Describes a tag with an integer sort and one nested DtoLocale, which is a single value despite
 * the plural field name.
 */
import { int, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoLocale } from './dto_locale';

export const DtoTag = defineValueType('DtoTag', [
  ['key', text],
  ['locales', nested(() => DtoLocale)],
  ['name', text],
  ['sort', int],
]);
export type DtoTag = ValueOf<typeof DtoTag>;
export type DtoTagBuilder = BuilderOf<typeof DtoTag>;
