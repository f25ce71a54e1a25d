/*
 * Describes a get, clear or update of one file that belongs to a named supervisor process.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestSupervisorProcessFileReqFileEnum } from './request_supervisor_process_file_req_file_enum';
import { RequestSupervisorProcessFileReqOperateEnum } from './request_supervisor_process_file_req_operate_enum';

/**
 * Both file and operate are enumerations and both are required. Since content is optional for all
 * operations, the table lets an update through without it; for example, file 'config' with operate
 * 'get' needs just a name besides.
 */
export const RequestSupervisorProcessFileReq = defineValueType('RequestSupervisorProcessFileReq', [
  ['content', text],
  ['file', enumeration(RequestSupervisorProcessFileReqFileEnum), 'required'],
  ['name', text, 'required'],
  ['operate', enumeration(RequestSupervisorProcessFileReqOperateEnum), 'required'],
]);
export type RequestSupervisorProcessFileReq = ValueOf<typeof RequestSupervisorProcessFileReq>;
export type RequestSupervisorProcessFileReqBuilder = BuilderOf<typeof RequestSupervisorProcessFileReq>;
