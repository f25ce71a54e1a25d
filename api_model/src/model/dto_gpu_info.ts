import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoGPUInfo = defineValueType('DtoGPUInfo', [
  ['fanSpeed', 'fanSpeed', text, 'whenSet'],
  ['gpuUtil', 'gpuUtil', text, 'whenSet'],
  ['index', 'index', int, 'whenSet'],
  ['maxPowerLimit', 'maxPowerLimit', text, 'whenSet'],
  ['memTotal', 'memTotal', text, 'whenSet'],
  ['memUsed', 'memUsed', text, 'whenSet'],
  ['memoryUsage', 'memoryUsage', text, 'whenSet'],
  ['performanceState', 'performanceState', text, 'whenSet'],
  ['powerDraw', 'powerDraw', text, 'whenSet'],
  ['powerUsage', 'powerUsage', text, 'whenSet'],
  ['productName', 'productName', text, 'whenSet'],
  ['temperature', 'temperature', text, 'whenSet'],
]);
export type DtoGPUInfo = ValueOf<typeof DtoGPUInfo>;
export type DtoGPUInfoBuilder = BuilderOf<typeof DtoGPUInfo>;
