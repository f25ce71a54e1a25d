/*
 * Describes the readings of one GPU; index is the sole integer, and measurements such as
 * temperature and memUsed are text, so they need parsing before any arithmetic.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoGPUInfo = defineValueType('DtoGPUInfo', [
  ['fanSpeed', text],
  ['gpuUtil', text],
  ['index', int],
  ['maxPowerLimit', text],
  ['memTotal', text],
  ['memUsed', text],
  ['memoryUsage', text],
  ['performanceState', text],
  ['powerDraw', text],
  ['powerUsage', text],
  ['productName', text],
  ['temperature', text],
]);
export type DtoGPUInfo = ValueOf<typeof DtoGPUInfo>;
export type DtoGPUInfoBuilder = BuilderOf<typeof DtoGPUInfo>;
