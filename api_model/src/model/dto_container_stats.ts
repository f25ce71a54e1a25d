/*
 * Describes one sample of a container's load, stamped by shotTime; the measurements are num, so
 * fractions fit, and the time is text.
 */
import { num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoContainerStats = defineValueType('DtoContainerStats', [
  ['cache', num],
  ['cpuPercent', num],
  ['ioRead', num],
  ['ioWrite', num],
  ['memory', num],
  ['networkRX', num],
  ['networkTX', num],
  ['shotTime', text],
]);
export type DtoContainerStats = ValueOf<typeof DtoContainerStats>;
export type DtoContainerStatsBuilder = BuilderOf<typeof DtoContainerStats>;
