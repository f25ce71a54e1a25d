/*
 * Describes saving an image to a path; name, tagName and path are all required, with the tag in
 * its own field.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoImageSave = defineValueType('DtoImageSave', [
  ['name', text, 'required'],
  ['path', text, 'required'],
  ['tagName', text, 'required'],
]);
export type DtoImageSave = ValueOf<typeof DtoImageSave>;
export type DtoImageSaveBuilder = BuilderOf<typeof DtoImageSave>;
