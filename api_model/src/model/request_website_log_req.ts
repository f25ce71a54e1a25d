/*
 * Describes an operation on one of a website's logs. Paging is optional here, unlike in the search
 * requests, while id, logType and operate are required.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteLogReq = defineValueType('RequestWebsiteLogReq', [
  ['id', int, 'required'],
  ['logType', text, 'required'],
  ['operate', text, 'required'],
  ['page', int],
  ['pageSize', int],
]);
export type RequestWebsiteLogReq = ValueOf<typeof RequestWebsiteLogReq>;
export type RequestWebsiteLogReqBuilder = BuilderOf<typeof RequestWebsiteLogReq>;
