/*
 * Describes new extensions for an existing PHP extensions record, found by id. The name is not
 * part of this request, unlike in RequestPHPExtensionsCreate.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestPHPExtensionsUpdate = defineValueType('RequestPHPExtensionsUpdate', [
  ['extensions', text, 'required'],
  ['id', int, 'required'],
]);
export type RequestPHPExtensionsUpdate = ValueOf<typeof RequestPHPExtensionsUpdate>;
export type RequestPHPExtensionsUpdateBuilder = BuilderOf<typeof RequestPHPExtensionsUpdate>;
