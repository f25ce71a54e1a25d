import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoOsInfo = defineValueType('DtoOsInfo', [
  ['diskSize', 'diskSize', int, 'whenSet'],
  ['kernelArch', 'kernelArch', text, 'whenSet'],
  ['kernelVersion', 'kernelVersion', text, 'whenSet'],
  ['os', 'os', text, 'whenSet'],
  ['platform', 'platform', text, 'whenSet'],
  ['platformFamily', 'platformFamily', text, 'whenSet'],
]);
export type DtoOsInfo = ValueOf<typeof DtoOsInfo>;
export type DtoOsInfoBuilder = BuilderOf<typeof DtoOsInfo>;
