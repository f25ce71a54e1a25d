/*
 * Describes an image pull; imageName is required, but repoID is optional here, unlike in
 * DtoImagePush.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoImagePull = defineValueType('DtoImagePull', [
  ['imageName', text, 'required'],
  ['repoID', int],
]);
export type DtoImagePull = ValueOf<typeof DtoImagePull>;
export type DtoImagePullBuilder = BuilderOf<typeof DtoImagePull>;
