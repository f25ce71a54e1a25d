/*
 * Describes one reading of the host's load, with CPU, memory, swap and network figures plus lists
 * of disk, GPU and XPU entries that have their own types. Percentages and load averages are num
 * because they can have fractions, while byte and time counters are int.
 */
import { int, list, nested, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoDiskInfo } from './dto_disk_info';
import { DtoGPUInfo } from './dto_gpu_info';
import { DtoXPUInfo } from './dto_xpu_info';

/**
 * Here cpuPercent is a list but cpuUsedPercent a single number. The rows run in string order,
 * which is why load15 comes before load5.
 */
export const DtoDashboardCurrent = defineValueType('DtoDashboardCurrent', [
  ['cpuPercent', list(num)],
  ['cpuTotal', int],
  ['cpuUsed', num],
  ['cpuUsedPercent', num],
  ['diskData', list(nested(() => DtoDiskInfo))],
  ['gpuData', list(nested(() => DtoGPUInfo))],
  ['ioCount', int],
  ['ioReadBytes', int],
  ['ioReadTime', int],
  ['ioWriteBytes', int],
  ['ioWriteTime', int],
  ['load1', num],
  ['load15', num],
  ['load5', num],
  ['loadUsagePercent', num],
  ['memoryAvailable', int],
  ['memoryTotal', int],
  ['memoryUsed', int],
  ['memoryUsedPercent', num],
  ['netBytesRecv', int],
  ['netBytesSent', int],
  ['procs', int],
  ['shotTime', text],
  ['swapMemoryAvailable', int],
  ['swapMemoryTotal', int],
  ['swapMemoryUsed', int],
  ['swapMemoryUsedPercent', num],
  ['timeSinceUptime', text],
  ['uptime', int],
  ['xpuData', list(nested(() => DtoXPUInfo))],
]);
export type DtoDashboardCurrent = ValueOf<typeof DtoDashboardCurrent>;
export type DtoDashboardCurrentBuilder = BuilderOf<typeof DtoDashboardCurrent>;
