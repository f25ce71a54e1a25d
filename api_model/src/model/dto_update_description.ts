/*
 * Pairs a required integer id with an optional description, so a value can be built from the id
 * alone.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoUpdateDescription = defineValueType('DtoUpdateDescription', [
  ['description', text],
  ['id', int, 'required'],
]);
export type DtoUpdateDescription = ValueOf<typeof DtoUpdateDescription>;
export type DtoUpdateDescriptionBuilder = BuilderOf<typeof DtoUpdateDescription>;
