/*
 * Describes the settings of a supervisor process together with an operation. All the fields are
 * optional text, even numprocs, so a count is given as '2' and not as 2.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestSupervisorProcessConfig = defineValueType('RequestSupervisorProcessConfig', [
  ['command', text],
  ['dir', text],
  ['name', text],
  ['numprocs', text],
  ['operate', text],
  ['user', text],
]);
export type RequestSupervisorProcessConfig = ValueOf<typeof RequestSupervisorProcessConfig>;
export type RequestSupervisorProcessConfigBuilder = BuilderOf<typeof RequestSupervisorProcessConfig>;
