/*
 * Describes an image; id and size are both text, so size cannot be added or compared as a number
 * directly.
 */
import { bool, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoImageInfo = defineValueType('DtoImageInfo', [
  ['createdAt', text],
  ['id', text],
  ['isUsed', bool],
  ['size', text],
  ['tags', list(text)],
]);
export type DtoImageInfo = ValueOf<typeof DtoImageInfo>;
export type DtoImageInfoBuilder = BuilderOf<typeof DtoImageInfo>;
