/*
 * Declares a value type of two texts and a whole number, and derives its value and builder types
 * from that one definition.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseWebsiteOption = defineValueType('ResponseWebsiteOption', [
  ['alias', text],
  ['id', int],
  ['primaryDomain', text],
]);
export type ResponseWebsiteOption = ValueOf<typeof ResponseWebsiteOption>;
export type ResponseWebsiteOptionBuilder = BuilderOf<typeof ResponseWebsiteOption>;
