/*
 * Describes one supervisor program: its command, directory, user and process count, the last held
 * as text. The status row is a list because one program can run several processes, each with its
 * own ResponseProcessStatus.
 */
import { list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ResponseProcessStatus } from './response_process_status';

export const ResponseSupervisorProcessConfig = defineValueType('ResponseSupervisorProcessConfig', [
  ['command', text],
  ['dir', text],
  ['msg', text],
  ['name', text],
  ['numprocs', text],
  ['status', list(nested(() => ResponseProcessStatus))],
  ['user', text],
]);
export type ResponseSupervisorProcessConfig = ValueOf<typeof ResponseSupervisorProcessConfig>;
export type ResponseSupervisorProcessConfigBuilder = BuilderOf<typeof ResponseSupervisorProcessConfig>;
