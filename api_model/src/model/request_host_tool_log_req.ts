/*
 * Describes a request for a host tool's log, whose single required field names the tool through an
 * enum of its own.
 */
import { enumeration } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestHostToolLogReqTypeEnum } from './request_host_tool_log_req_type_enum';

export const RequestHostToolLogReq = defineValueType('RequestHostToolLogReq', [
  ['type', enumeration(RequestHostToolLogReqTypeEnum), 'required'],
]);
export type RequestHostToolLogReq = ValueOf<typeof RequestHostToolLogReq>;
export type RequestHostToolLogReqBuilder = BuilderOf<typeof RequestHostToolLogReq>;
