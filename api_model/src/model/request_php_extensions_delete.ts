/*
 * Describes the removal of a PHP extensions record, which is identified by its required integer id
 * rather than by name.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestPHPExtensionsDelete = defineValueType('RequestPHPExtensionsDelete', [
  ['id', int, 'required'],
]);
export type RequestPHPExtensionsDelete = ValueOf<typeof RequestPHPExtensionsDelete>;
export type RequestPHPExtensionsDeleteBuilder = BuilderOf<typeof RequestPHPExtensionsDelete>;
