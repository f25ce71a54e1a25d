/*
 * Describes a repository as a short choice entry: an integer id, a name and a download URL held as
 * text.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoImageRepoOption = defineValueType('DtoImageRepoOption', [
  ['downloadUrl', text],
  ['id', int],
  ['name', text],
]);
export type DtoImageRepoOption = ValueOf<typeof DtoImageRepoOption>;
export type DtoImageRepoOptionBuilder = BuilderOf<typeof DtoImageRepoOption>;
