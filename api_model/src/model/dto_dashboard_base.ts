/*
 * Describes the host and counts what is set up on it, with a full DtoDashboardCurrent reading
 * nested in currentInfo as a single value, not a list.
 */
import { int, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoDashboardCurrent } from './dto_dashboard_current';

/**
 * The capital in SystemProxy is part of the key, so code that reads the field must spell it the
 * same way.
 */
export const DtoDashboardBase = defineValueType('DtoDashboardBase', [
  ['SystemProxy', text],
  ['appInstalledNumber', int],
  ['cpuCores', int],
  ['cpuLogicalCores', int],
  ['cpuModelName', text],
  ['cronjobNumber', int],
  ['currentInfo', nested(() => DtoDashboardCurrent)],
  ['databaseNumber', int],
  ['hostname', text],
  ['ipv4Addr', text],
  ['kernelArch', text],
  ['kernelVersion', text],
  ['os', text],
  ['platform', text],
  ['platformFamily', text],
  ['platformVersion', text],
  ['virtualizationSystem', text],
  ['websiteNumber', int],
]);
export type DtoDashboardBase = ValueOf<typeof DtoDashboardBase>;
export type DtoDashboardBaseBuilder = BuilderOf<typeof DtoDashboardBase>;
