import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ModelTag = defineValueType('ModelTag', [
  ['createdAt', text],
  ['id', int],
  ['key', text],
  ['name', text],
  ['sort', int],
  ['translations', text],
  ['updatedAt', text],
]);
export type ModelTag = ValueOf<typeof ModelTag>;
export type ModelTagBuilder = BuilderOf<typeof ModelTag>;
