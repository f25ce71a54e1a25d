/*
 * Describes a host's system settings, covering its name, time, DNS servers, hosts entries and
 * swap.
 */
import { int, list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoHostHelper } from './dto_host_helper';
import { DtoSwapHelper } from './dto_swap_helper';

/**
 * Swap appears at two levels, as three whole-number totals for the host and as a swapDetails list
 * with one DtoSwapHelper per entry.
 */
export const DtoDeviceBaseInfo = defineValueType('DtoDeviceBaseInfo', [
  ['dns', list(text)],
  ['hostname', text],
  ['hosts', list(nested(() => DtoHostHelper))],
  ['localTime', text],
  ['maxSize', int],
  ['ntp', text],
  ['swapDetails', list(nested(() => DtoSwapHelper))],
  ['swapMemoryAvailable', int],
  ['swapMemoryTotal', int],
  ['swapMemoryUsed', int],
  ['timeZone', text],
  ['user', text],
]);
export type DtoDeviceBaseInfo = ValueOf<typeof DtoDeviceBaseInfo>;
export type DtoDeviceBaseInfoBuilder = BuilderOf<typeof DtoDeviceBaseInfo>;
