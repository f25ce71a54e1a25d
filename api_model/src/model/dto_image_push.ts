/*
 * Describes an image push; name, tagName and repoID are all required, so a push must state its
 * repository.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoImagePush = defineValueType('DtoImagePush', [
  ['name', text, 'required'],
  ['repoID', int, 'required'],
  ['tagName', text, 'required'],
]);
export type DtoImagePush = ValueOf<typeof DtoImagePush>;
export type DtoImagePushBuilder = BuilderOf<typeof DtoImagePush>;
