/*
 * Describes a general website request that carries a required id, whereas the Nginx requests name
 * their key websiteID or websiteId.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteCommonReq = defineValueType('RequestWebsiteCommonReq', [['id', int, 'required']]);
export type RequestWebsiteCommonReq = ValueOf<typeof RequestWebsiteCommonReq>;
export type RequestWebsiteCommonReqBuilder = BuilderOf<typeof RequestWebsiteCommonReq>;
