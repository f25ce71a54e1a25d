/*
 * Describes a change to the DNS account given by id. Besides id, it takes the same fields as
 * RequestWebsiteDnsAccountCreate, so name and type are required again.
 */
import { int, secretMap, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteDnsAccountUpdate = defineValueType('RequestWebsiteDnsAccountUpdate', [
  ['authorization', secretMap(text), 'always'],
  ['id', int, 'required'],
  ['name', text, 'required'],
  ['type', text, 'required'],
]);
export type RequestWebsiteDnsAccountUpdate = ValueOf<typeof RequestWebsiteDnsAccountUpdate>;
export type RequestWebsiteDnsAccountUpdateBuilder = BuilderOf<typeof RequestWebsiteDnsAccountUpdate>;
