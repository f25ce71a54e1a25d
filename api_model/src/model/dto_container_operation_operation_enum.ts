/*
 * Lists the operations a DtoContainerOperation can carry; stop, kill, pause and remove are
 * distinct values, not synonyms.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoContainerOperationOperationEnum = defineEnum('DtoContainerOperationOperationEnum', [
  'up',
  'start',
  'stop',
  'restart',
  'kill',
  'pause',
  'unpause',
  'remove',
]);
export type DtoContainerOperationOperationEnum = EnumValue<typeof DtoContainerOperationOperationEnum>;
