/*
 * Describes an operation on a runtime. The operate field is free text rather than an enumeration,
 * and the key is ID, not id.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestRuntimeOperate = defineValueType('RequestRuntimeOperate', [
  ['ID', int],
  ['operate', text],
]);
export type RequestRuntimeOperate = ValueOf<typeof RequestRuntimeOperate>;
export type RequestRuntimeOperateBuilder = BuilderOf<typeof RequestRuntimeOperate>;
