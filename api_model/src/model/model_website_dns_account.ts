import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ModelWebsiteDnsAccount = defineValueType('ModelWebsiteDnsAccount', [
  ['createdAt', text],
  ['id', int],
  ['name', text],
  ['type', text],
  ['updatedAt', text],
]);
export type ModelWebsiteDnsAccount = ValueOf<typeof ModelWebsiteDnsAccount>;
export type ModelWebsiteDnsAccountBuilder = BuilderOf<typeof ModelWebsiteDnsAccount>;
