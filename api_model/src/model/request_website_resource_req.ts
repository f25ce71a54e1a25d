/*
 * Describes a request about a website's resources; its table has a single row, the required
 * integer id.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteResourceReq = defineValueType('RequestWebsiteResourceReq', [
  ['id', int, 'required'],
]);
export type RequestWebsiteResourceReq = ValueOf<typeof RequestWebsiteResourceReq>;
export type RequestWebsiteResourceReqBuilder = BuilderOf<typeof RequestWebsiteResourceReq>;
