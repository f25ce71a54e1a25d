import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ModelFavorite = defineValueType('ModelFavorite', [
  ['createdAt', text],
  ['id', int],
  ['isDir', bool],
  ['isTxt', bool],
  ['name', text],
  ['path', text],
  ['type', text],
  ['updatedAt', text],
]);
export type ModelFavorite = ValueOf<typeof ModelFavorite>;
export type ModelFavoriteBuilder = BuilderOf<typeof ModelFavorite>;
