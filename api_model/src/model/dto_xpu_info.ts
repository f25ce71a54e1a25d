/*
 * Describes one device by an integer id and a name. The memory, power and temperature readings are
 * text, so they need parsing before arithmetic.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoXPUInfo = defineValueType('DtoXPUInfo', [
  ['deviceID', int],
  ['deviceName', text],
  ['memory', text],
  ['memoryUsed', text],
  ['memoryUtil', text],
  ['power', text],
  ['temperature', text],
]);
export type DtoXPUInfo = ValueOf<typeof DtoXPUInfo>;
export type DtoXPUInfoBuilder = BuilderOf<typeof DtoXPUInfo>;
