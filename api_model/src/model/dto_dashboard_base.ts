import { int, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoDashboardCurrent } from './dto_dashboard_current';

export const DtoDashboardBase = defineValueType('DtoDashboardBase', [
  ['SystemProxy', 'systemProxy', text, 'whenSet'],
  ['appInstalledNumber', 'appInstalledNumber', int, 'whenSet'],
  ['cpuCores', 'cpuCores', int, 'whenSet'],
  ['cpuLogicalCores', 'cpuLogicalCores', int, 'whenSet'],
  ['cpuModelName', 'cpuModelName', text, 'whenSet'],
  ['cronjobNumber', 'cronjobNumber', int, 'whenSet'],
  ['currentInfo', 'currentInfo', nested(() => DtoDashboardCurrent), 'whenSet'],
  ['databaseNumber', 'databaseNumber', int, 'whenSet'],
  ['hostname', 'hostname', text, 'whenSet'],
  ['ipv4Addr', 'ipv4Addr', text, 'whenSet'],
  ['kernelArch', 'kernelArch', text, 'whenSet'],
  ['kernelVersion', 'kernelVersion', text, 'whenSet'],
  ['os', 'os', text, 'whenSet'],
  ['platform', 'platform', text, 'whenSet'],
  ['platformFamily', 'platformFamily', text, 'whenSet'],
  ['platformVersion', 'platformVersion', text, 'whenSet'],
  ['virtualizationSystem', 'virtualizationSystem', text, 'whenSet'],
  ['websiteNumber', 'websiteNumber', int, 'whenSet'],
]);
export type DtoDashboardBase = ValueOf<typeof DtoDashboardBase>;
export type DtoDashboardBaseBuilder = BuilderOf<typeof DtoDashboardBase>;
