/*
 * Describes a page of apps, pairing the ResponseAppItem entries with an integer total; neither row
 * is marked required.
 */
import { int, list, nested } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ResponseAppItem } from './response_app_item';

export const ResponseAppRes = defineValueType('ResponseAppRes', [
  ['items', list(nested(() => ResponseAppItem))],
  ['total', int],
]);
export type ResponseAppRes = ValueOf<typeof ResponseAppRes>;
export type ResponseAppResBuilder = BuilderOf<typeof ResponseAppRes>;
