import { int, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

// The two nanosecond CPU counters pass 2^53 within weeks of uptime, where a whole number refuses the
// digits that JSON.parse has already rounded; as numbers they decode, and one such row no longer
// fails the stats of every container.
export const DtoContainerListStats = defineValueType('DtoContainerListStats', [
  ['containerID', text],
  ['cpuPercent', num],
  ['cpuTotalUsage', num],
  ['memoryCache', int],
  ['memoryLimit', int],
  ['memoryPercent', num],
  ['memoryUsage', int],
  ['percpuUsage', int],
  ['systemUsage', num],
]);
export type DtoContainerListStats = ValueOf<typeof DtoContainerListStats>;
export type DtoContainerListStatsBuilder = BuilderOf<typeof DtoContainerListStats>;
