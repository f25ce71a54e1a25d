import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoXPUInfo = defineValueType('DtoXPUInfo', [
  ['deviceID', 'deviceID', int, 'whenSet'],
  ['deviceName', 'deviceName', text, 'whenSet'],
  ['memory', 'memory', text, 'whenSet'],
  ['memoryUsed', 'memoryUsed', text, 'whenSet'],
  ['memoryUtil', 'memoryUtil', text, 'whenSet'],
  ['power', 'power', text, 'whenSet'],
  ['temperature', 'temperature', text, 'whenSet'],
]);
export type DtoXPUInfo = ValueOf<typeof DtoXPUInfo>;
export type DtoXPUInfoBuilder = BuilderOf<typeof DtoXPUInfo>;
