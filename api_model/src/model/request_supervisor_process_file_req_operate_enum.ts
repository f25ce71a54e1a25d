/*
 * Lists what a request can do with a supervisor process file: get, clear or update it.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestSupervisorProcessFileReqOperateEnum = defineEnum(
  'RequestSupervisorProcessFileReqOperateEnum',
  ['get', 'clear', 'update'],
);
export type RequestSupervisorProcessFileReqOperateEnum = EnumValue<
  typeof RequestSupervisorProcessFileReqOperateEnum
>;
