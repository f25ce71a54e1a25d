/*
 * Lists the operations a DtoDockerOperation can carry; restart is its own value, so one request
 * covers it.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoDockerOperationOperationEnum = defineEnum('DtoDockerOperationOperationEnum', [
  'start',
  'restart',
  'stop',
]);
export type DtoDockerOperationOperationEnum = EnumValue<typeof DtoDockerOperationOperationEnum>;
