/*
 * Lists the metrics a query can ask for: the five in DtoMonitorDataParamEnum plus 'all'.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMonitorSearchParamEnum = defineEnum('DtoMonitorSearchParamEnum', [
  'all',
  'cpu',
  'memory',
  'load',
  'io',
  'network',
]);
export type DtoMonitorSearchParamEnum = EnumValue<typeof DtoMonitorSearchParamEnum>;
