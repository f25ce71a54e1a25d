/*
 * Describes a port change made of a key, a name and an integer port, none of them marked required.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestPortUpdate = defineValueType('RequestPortUpdate', [
  ['key', text],
  ['name', text],
  ['port', int],
]);
export type RequestPortUpdate = ValueOf<typeof RequestPortUpdate>;
export type RequestPortUpdateBuilder = BuilderOf<typeof RequestPortUpdate>;
