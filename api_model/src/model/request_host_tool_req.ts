/*
 * Describes a general host tool request, with the tool type required and the operation optional,
 * each checked against its own enum.
 */
import { enumeration } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestHostToolReqOperateEnum } from './request_host_tool_req_operate_enum';
import { RequestHostToolReqTypeEnum } from './request_host_tool_req_type_enum';

/**
 * These enums are separate from those of the configuration request, so a value added there does
 * not become valid here.
 */
export const RequestHostToolReq = defineValueType('RequestHostToolReq', [
  ['operate', enumeration(RequestHostToolReqOperateEnum)],
  ['type', enumeration(RequestHostToolReqTypeEnum), 'required'],
]);
export type RequestHostToolReq = ValueOf<typeof RequestHostToolReq>;
export type RequestHostToolReqBuilder = BuilderOf<typeof RequestHostToolReq>;
