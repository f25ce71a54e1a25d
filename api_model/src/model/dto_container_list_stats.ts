import { int, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoContainerListStats = defineValueType('DtoContainerListStats', [
  ['containerID', text],
  ['cpuPercent', num],
  ['cpuTotalUsage', int],
  ['memoryCache', int],
  ['memoryLimit', int],
  ['memoryPercent', num],
  ['memoryUsage', int],
  ['percpuUsage', int],
  ['systemUsage', int],
]);
export type DtoContainerListStats = ValueOf<typeof DtoContainerListStats>;
export type DtoContainerListStatsBuilder = BuilderOf<typeof DtoContainerListStats>;
