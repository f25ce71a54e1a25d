/*
 * Lists the metrics a monitoring result can carry; 'all' belongs to DtoMonitorSearchParamEnum
 * instead.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMonitorDataParamEnum = defineEnum('DtoMonitorDataParamEnum', [
  'cpu',
  'memory',
  'load',
  'io',
  'network',
]);
export type DtoMonitorDataParamEnum = EnumValue<typeof DtoMonitorDataParamEnum>;
