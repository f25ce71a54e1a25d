/*
 * Pairs a host name with an IP address, both as optional text with no format stated here.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoHostHelper = defineValueType('DtoHostHelper', [
  ['host', text],
  ['ip', text],
]);
export type DtoHostHelper = ValueOf<typeof DtoHostHelper>;
export type DtoHostHelperBuilder = BuilderOf<typeof DtoHostHelper>;
