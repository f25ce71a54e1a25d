/*
 * Describes a change to an image repository; no field is marked required, not even id, and
 * password is secretText while username is plain text.
 */
import { bool, int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoImageRepoUpdate = defineValueType('DtoImageRepoUpdate', [
  ['auth', bool],
  ['downloadUrl', text],
  ['id', int],
  ['password', secretText],
  ['protocol', text],
  ['username', text],
]);
export type DtoImageRepoUpdate = ValueOf<typeof DtoImageRepoUpdate>;
export type DtoImageRepoUpdateBuilder = BuilderOf<typeof DtoImageRepoUpdate>;
