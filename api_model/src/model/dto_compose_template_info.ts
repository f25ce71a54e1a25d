/*
 * Describes an existing compose template, with the fields of DtoComposeTemplateCreate plus id and
 * createdAt, which is text rather than a Date.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoComposeTemplateInfo = defineValueType('DtoComposeTemplateInfo', [
  ['content', text],
  ['createdAt', text],
  ['description', text],
  ['id', int],
  ['name', text],
]);
export type DtoComposeTemplateInfo = ValueOf<typeof DtoComposeTemplateInfo>;
export type DtoComposeTemplateInfoBuilder = BuilderOf<typeof DtoComposeTemplateInfo>;
