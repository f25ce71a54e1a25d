/*
 * Describes a Node module request that carries one required integer, whose key is the upper-case
 * ID rather than id.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNodeModuleReq = defineValueType('RequestNodeModuleReq', [['ID', int, 'required']]);
export type RequestNodeModuleReq = ValueOf<typeof RequestNodeModuleReq>;
export type RequestNodeModuleReqBuilder = BuilderOf<typeof RequestNodeModuleReq>;
