/*
 * Describes a request for a website's Nginx auth data, which carries the required integer
 * websiteID and nothing else.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNginxAuthReq = defineValueType('RequestNginxAuthReq', [['websiteID', int, 'required']]);
export type RequestNginxAuthReq = ValueOf<typeof RequestNginxAuthReq>;
export type RequestNginxAuthReqBuilder = BuilderOf<typeof RequestNginxAuthReq>;
