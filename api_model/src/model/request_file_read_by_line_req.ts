/*
 * Describes a paged read of a file by lines, where the paging numbers and `type` are required but
 * `ID` and `name` are each optional.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileReadByLineReq = defineValueType('RequestFileReadByLineReq', [
  ['ID', int],
  ['latest', bool],
  ['name', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['type', text, 'required'],
]);
export type RequestFileReadByLineReq = ValueOf<typeof RequestFileReadByLineReq>;
export type RequestFileReadByLineReqBuilder = BuilderOf<typeof RequestFileReadByLineReq>;
