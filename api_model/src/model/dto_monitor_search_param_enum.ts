import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMonitorSearchParamEnum = defineEnum('DtoMonitorSearchParamEnum', [
  ['all', 'all'],
  ['cpu', 'cpu'],
  ['memory', 'memory'],
  ['load', 'load'],
  ['io', 'io'],
  ['network', 'network'],
]);
export type DtoMonitorSearchParamEnum = EnumValue<typeof DtoMonitorSearchParamEnum>;
