/*
 * Describes the state of one process, and is nested in ResponseSupervisorProcessConfig; PID and
 * uptime are text, not numbers.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseProcessStatus = defineValueType('ResponseProcessStatus', [
  ['PID', text],
  ['msg', text],
  ['name', text],
  ['status', text],
  ['uptime', text],
]);
export type ResponseProcessStatus = ValueOf<typeof ResponseProcessStatus>;
export type ResponseProcessStatusBuilder = BuilderOf<typeof ResponseProcessStatus>;
