/*
 * Describes a general Nginx request that needs just a websiteID, the same shape as
 * RequestNginxAuthReq under its own name.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNginxCommonReq = defineValueType('RequestNginxCommonReq', [
  ['websiteID', int, 'required'],
]);
export type RequestNginxCommonReq = ValueOf<typeof RequestNginxCommonReq>;
export type RequestNginxCommonReqBuilder = BuilderOf<typeof RequestNginxCommonReq>;
