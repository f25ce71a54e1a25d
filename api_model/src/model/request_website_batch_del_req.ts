/*
 * Describes the deletion of several websites by their integer ids. The list is marked 'always',
 * not 'required' as single ids are elsewhere.
 */
import { int, list } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteBatchDelReq = defineValueType('RequestWebsiteBatchDelReq', [
  ['ids', list(int), 'always'],
]);
export type RequestWebsiteBatchDelReq = ValueOf<typeof RequestWebsiteBatchDelReq>;
export type RequestWebsiteBatchDelReqBuilder = BuilderOf<typeof RequestWebsiteBatchDelReq>;
