import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoGroupInfo = defineValueType('DtoGroupInfo', [
  ['id', 'id', int, 'whenSet'],
  ['isDefault', 'isDefault', bool, 'whenSet'],
  ['name', 'xname', text, 'whenSet'],
  ['type', 'type', text, 'whenSet'],
]);
export type DtoGroupInfo = ValueOf<typeof DtoGroupInfo>;
export type DtoGroupInfoBuilder = BuilderOf<typeof DtoGroupInfo>;
