/*
 * Describes a Node package request that carries a code directory as text, which is not marked
 * required.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNodePackageReq = defineValueType('RequestNodePackageReq', [['codeDir', text]]);
export type RequestNodePackageReq = ValueOf<typeof RequestNodePackageReq>;
export type RequestNodePackageReqBuilder = BuilderOf<typeof RequestNodePackageReq>;
