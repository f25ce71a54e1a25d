import { MapExtension, type JsonMap } from '@/extension/map_extension';

/** A value in its text form; an absent one reads "null", as the report's own text form has it. */
export const shown = (record: JsonMap, key: string) => MapExtension.getStringOr(record, key, 'null');
/** A text value the report may leave out or send as null; it then reads "-". */
const textOrDash = (record: JsonMap, key: string) => MapExtension.getStringOr(record, key, '-');
const orNotAvailable = (record: JsonMap, key: string) => MapExtension.getStringOr(record, key, 'N/A');
const pair = (record: JsonMap, used: string, total: string) =>
  `${shown(record, used)} / ${shown(record, total)}`;

/** The basic information cells: caption, value of the chosen GPU and, for some, an explanation. */
export const BASIC_CELLS: readonly [caption: string, value: (gpu: JsonMap) => string, tip?: string][] = [
  ['gpu_monitoring.field_gpu_utilization', (gpu) => shown(gpu, 'gpuUtil')],
  [
    'gpu_monitoring.field_temperature',
    (gpu) => orNotAvailable(gpu, 'temperature'),
    'gpu_monitoring.field_temperature_tip',
  ],
  [
    'gpu_monitoring.field_performance_state',
    (gpu) => orNotAvailable(gpu, 'performanceState'),
    'gpu_monitoring.field_performance_state_tip',
  ],
  ['gpu_monitoring.field_power_usage', (gpu) => pair(gpu, 'powerDraw', 'maxPowerLimit')],
  ['gpu_monitoring.field_memory_usage', (gpu) => pair(gpu, 'memUsed', 'memTotal')],
  ['gpu_monitoring.field_fan_speed', (gpu) => textOrDash(gpu, 'fanSpeed')],
  ['gpu_monitoring.field_bus_id', (gpu) => textOrDash(gpu, 'busID')],
  [
    'gpu_monitoring.field_persistence_mode',
    (gpu) => textOrDash(gpu, 'persistenceMode'),
    'gpu_monitoring.field_persistence_mode_tip',
  ],
  ['gpu_monitoring.field_display_active', (gpu) => textOrDash(gpu, 'displayActive')],
  ['gpu_monitoring.field_ecc', (gpu) => textOrDash(gpu, 'ecc'), 'gpu_monitoring.field_ecc_tip'],
  [
    'gpu_monitoring.field_compute_mode',
    (gpu) => textOrDash(gpu, 'computeMode'),
    'gpu_monitoring.field_compute_mode_tip',
  ],
  ['gpu_monitoring.field_mig_mode', (gpu) => textOrDash(gpu, 'migMode'), 'gpu_monitoring.field_mig_mode_tip'],
];
