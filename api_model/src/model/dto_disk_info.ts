import { int, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoDiskInfo = defineValueType('DtoDiskInfo', [
  ['device', 'device', text, 'whenSet'],
  ['free', 'free', int, 'whenSet'],
  ['inodesFree', 'inodesFree', int, 'whenSet'],
  ['inodesTotal', 'inodesTotal', int, 'whenSet'],
  ['inodesUsed', 'inodesUsed', int, 'whenSet'],
  ['inodesUsedPercent', 'inodesUsedPercent', num, 'whenSet'],
  ['path', 'path', text, 'whenSet'],
  ['total', 'total', int, 'whenSet'],
  ['type', 'type', text, 'whenSet'],
  ['used', 'used', int, 'whenSet'],
  ['usedPercent', 'usedPercent', num, 'whenSet'],
]);
export type DtoDiskInfo = ValueOf<typeof DtoDiskInfo>;
export type DtoDiskInfoBuilder = BuilderOf<typeof DtoDiskInfo>;
