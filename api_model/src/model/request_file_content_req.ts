/*
 * Describes a request for a file's content, with a required path and an optional flag for detail.
 */
import { bool, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileContentReq = defineValueType('RequestFileContentReq', [
  ['isDetail', bool],
  ['path', text, 'required'],
]);
export type RequestFileContentReq = ValueOf<typeof RequestFileContentReq>;
export type RequestFileContentReqBuilder = BuilderOf<typeof RequestFileContentReq>;
