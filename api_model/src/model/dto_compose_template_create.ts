/*
 * Describes a new compose template; only name is marked required, and there is no id, which
 * DtoComposeTemplateInfo adds.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoComposeTemplateCreate = defineValueType('DtoComposeTemplateCreate', [
  ['content', text],
  ['description', text],
  ['name', text, 'required'],
]);
export type DtoComposeTemplateCreate = ValueOf<typeof DtoComposeTemplateCreate>;
export type DtoComposeTemplateCreateBuilder = BuilderOf<typeof DtoComposeTemplateCreate>;
