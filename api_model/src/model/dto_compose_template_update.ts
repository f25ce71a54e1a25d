/*
 * Describes an edit to the compose template given by id; there is no name field, so a rename
 * cannot be expressed here.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoComposeTemplateUpdate = defineValueType('DtoComposeTemplateUpdate', [
  ['content', text],
  ['description', text],
  ['id', int],
]);
export type DtoComposeTemplateUpdate = ValueOf<typeof DtoComposeTemplateUpdate>;
export type DtoComposeTemplateUpdateBuilder = BuilderOf<typeof DtoComposeTemplateUpdate>;
