import { bool, int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ModelApp = defineValueType('ModelApp', [
  ['createdAt', text],
  ['crossVersionUpdate', bool],
  ['description', text],
  ['document', text],
  ['github', text],
  ['icon', text],
  ['id', int],
  ['key', text],
  ['lastModified', int],
  ['limit', int],
  ['name', text],
  ['readMe', text],
  ['recommend', int],
  ['required', text],
  ['resource', text],
  ['shortDescEn', text],
  ['shortDescZh', text],
  ['status', text],
  ['tags', list(text)],
  ['type', text],
  ['updatedAt', text],
  ['website', text],
]);
export type ModelApp = ValueOf<typeof ModelApp>;
export type ModelAppBuilder = BuilderOf<typeof ModelApp>;
