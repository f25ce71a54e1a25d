/*
 * Describes a lookup of a rewrite configuration by name for one website. The key is websiteId,
 * whereas the redirect requests use websiteID.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNginxRewriteReq = defineValueType('RequestNginxRewriteReq', [
  ['name', text, 'required'],
  ['websiteId', int, 'required'],
]);
export type RequestNginxRewriteReq = ValueOf<typeof RequestNginxRewriteReq>;
export type RequestNginxRewriteReqBuilder = BuilderOf<typeof RequestNginxRewriteReq>;
