/*
 * Describes the removal of a runtime by id, with an optional forceDelete flag. The id is not
 * marked required either.
 */
import { bool, int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestRuntimeDelete = defineValueType('RequestRuntimeDelete', [
  ['forceDelete', bool],
  ['id', int],
]);
export type RequestRuntimeDelete = ValueOf<typeof RequestRuntimeDelete>;
export type RequestRuntimeDeleteBuilder = BuilderOf<typeof RequestRuntimeDelete>;
