/*
 * Describes a request about a website's proxies that carries nothing but one required integer id.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteProxyReq = defineValueType('RequestWebsiteProxyReq', [['id', int, 'required']]);
export type RequestWebsiteProxyReq = ValueOf<typeof RequestWebsiteProxyReq>;
export type RequestWebsiteProxyReqBuilder = BuilderOf<typeof RequestWebsiteProxyReq>;
