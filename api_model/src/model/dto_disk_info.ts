/*
 * Describes one disk in the diskData list of DtoDashboardCurrent; space and inode counts are whole
 * numbers, and the two percentages are num so that fractions fit.
 */
import { int, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoDiskInfo = defineValueType('DtoDiskInfo', [
  ['device', text],
  ['free', int],
  ['inodesFree', int],
  ['inodesTotal', int],
  ['inodesUsed', int],
  ['inodesUsedPercent', num],
  ['path', text],
  ['total', int],
  ['type', text],
  ['used', int],
  ['usedPercent', num],
]);
export type DtoDiskInfo = ValueOf<typeof DtoDiskInfo>;
export type DtoDiskInfoBuilder = BuilderOf<typeof DtoDiskInfo>;
