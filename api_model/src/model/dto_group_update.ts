import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoGroupUpdate = defineValueType('DtoGroupUpdate', [
  ['id', 'id', int, 'whenSet'],
  ['isDefault', 'isDefault', bool, 'whenSet'],
  ['name', 'xname', text, 'whenSet'],
  ['type', 'type', text, 'required'],
]);
export type DtoGroupUpdate = ValueOf<typeof DtoGroupUpdate>;
export type DtoGroupUpdateBuilder = BuilderOf<typeof DtoGroupUpdate>;
