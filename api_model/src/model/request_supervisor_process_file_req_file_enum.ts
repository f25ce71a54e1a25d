/*
 * Lists the files of a supervisor process that a request can address: its two logs and its
 * configuration.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestSupervisorProcessFileReqFileEnum = defineEnum('RequestSupervisorProcessFileReqFileEnum', [
  'out.log',
  'err.log',
  'config',
]);
export type RequestSupervisorProcessFileReqFileEnum = EnumValue<
  typeof RequestSupervisorProcessFileReqFileEnum
>;
