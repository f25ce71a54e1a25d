/*
 * Lists the operations a DtoComposeOperation can carry; stop, down and delete are three separate
 * values.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoComposeOperationOperationEnum = defineEnum('DtoComposeOperationOperationEnum', [
  'up',
  'start',
  'stop',
  'down',
  'delete',
]);
export type DtoComposeOperationOperationEnum = EnumValue<typeof DtoComposeOperationOperationEnum>;
