import { int, list, nested, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoDiskInfo } from './dto_disk_info';
import { DtoGPUInfo } from './dto_gpu_info';
import { DtoXPUInfo } from './dto_xpu_info';

export const DtoDashboardCurrent = defineValueType('DtoDashboardCurrent', [
  ['cpuPercent', 'cpuPercent', list(num), 'whenSet'],
  ['cpuTotal', 'cpuTotal', int, 'whenSet'],
  ['cpuUsed', 'cpuUsed', num, 'whenSet'],
  ['cpuUsedPercent', 'cpuUsedPercent', num, 'whenSet'],
  ['diskData', 'diskData', list(nested(() => DtoDiskInfo)), 'whenSet'],
  ['gpuData', 'gpuData', list(nested(() => DtoGPUInfo)), 'whenSet'],
  ['ioCount', 'ioCount', int, 'whenSet'],
  ['ioReadBytes', 'ioReadBytes', int, 'whenSet'],
  ['ioReadTime', 'ioReadTime', int, 'whenSet'],
  ['ioWriteBytes', 'ioWriteBytes', int, 'whenSet'],
  ['ioWriteTime', 'ioWriteTime', int, 'whenSet'],
  ['load1', 'load1', num, 'whenSet'],
  ['load15', 'load15', num, 'whenSet'],
  ['load5', 'load5', num, 'whenSet'],
  ['loadUsagePercent', 'loadUsagePercent', num, 'whenSet'],
  ['memoryAvailable', 'memoryAvailable', int, 'whenSet'],
  ['memoryTotal', 'memoryTotal', int, 'whenSet'],
  ['memoryUsed', 'memoryUsed', int, 'whenSet'],
  ['memoryUsedPercent', 'memoryUsedPercent', num, 'whenSet'],
  ['netBytesRecv', 'netBytesRecv', int, 'whenSet'],
  ['netBytesSent', 'netBytesSent', int, 'whenSet'],
  ['procs', 'procs', int, 'whenSet'],
  ['shotTime', 'shotTime', text, 'whenSet'],
  ['swapMemoryAvailable', 'swapMemoryAvailable', int, 'whenSet'],
  ['swapMemoryTotal', 'swapMemoryTotal', int, 'whenSet'],
  ['swapMemoryUsed', 'swapMemoryUsed', int, 'whenSet'],
  ['swapMemoryUsedPercent', 'swapMemoryUsedPercent', num, 'whenSet'],
  ['timeSinceUptime', 'timeSinceUptime', text, 'whenSet'],
  ['uptime', 'uptime', int, 'whenSet'],
  ['xpuData', 'xpuData', list(nested(() => DtoXPUInfo)), 'whenSet'],
]);
export type DtoDashboardCurrent = ValueOf<typeof DtoDashboardCurrent>;
export type DtoDashboardCurrentBuilder = BuilderOf<typeof DtoDashboardCurrent>;
