/*
 * Describes a host's operating system, kernel and platform as text, plus an integer disk size
 * whose unit is not declared here.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoOsInfo = defineValueType('DtoOsInfo', [
  ['diskSize', int],
  ['kernelArch', text],
  ['kernelVersion', text],
  ['os', text],
  ['platform', text],
  ['platformFamily', text],
]);
export type DtoOsInfo = ValueOf<typeof DtoOsInfo>;
export type DtoOsInfoBuilder = BuilderOf<typeof DtoOsInfo>;
