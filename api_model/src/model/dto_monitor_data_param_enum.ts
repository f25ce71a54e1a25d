import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMonitorDataParamEnum = defineEnum('DtoMonitorDataParamEnum', [
  ['cpu', 'cpu'],
  ['memory', 'memory'],
  ['load', 'load'],
  ['io', 'io'],
  ['network', 'network'],
]);
export type DtoMonitorDataParamEnum = EnumValue<typeof DtoMonitorDataParamEnum>;
