/*
 * Describes nginx's connection and request counters. They are all declared as text, so a caller
 * must convert them before doing arithmetic or comparing them as numbers.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseNginxStatus = defineValueType('ResponseNginxStatus', [
  ['accepts', text],
  ['active', text],
  ['handled', text],
  ['reading', text],
  ['requests', text],
  ['waiting', text],
  ['writing', text],
]);
export type ResponseNginxStatus = ValueOf<typeof ResponseNginxStatus>;
export type ResponseNginxStatusBuilder = BuilderOf<typeof ResponseNginxStatus>;
