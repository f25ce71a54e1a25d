import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ModelWebsiteAcmeAccount = defineValueType('ModelWebsiteAcmeAccount', [
  ['createdAt', text],
  ['eabHmacKey', secretText],
  ['eabKid', text],
  ['email', text],
  ['id', int],
  ['keyType', text],
  ['type', text],
  ['updatedAt', text],
  ['url', text],
]);
export type ModelWebsiteAcmeAccount = ValueOf<typeof ModelWebsiteAcmeAccount>;
export type ModelWebsiteAcmeAccountBuilder = BuilderOf<typeof ModelWebsiteAcmeAccount>;
