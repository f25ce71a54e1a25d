import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ModelWebsiteDomain = defineValueType('ModelWebsiteDomain', [
  ['createdAt', text],
  ['domain', text],
  ['id', int],
  ['port', int],
  ['updatedAt', text],
  ['websiteId', int],
]);
export type ModelWebsiteDomain = ValueOf<typeof ModelWebsiteDomain>;
export type ModelWebsiteDomainBuilder = BuilderOf<typeof ModelWebsiteDomain>;
