/*
 * Describes a group as returned data, with no field marked required; isDefault flags a default
 * group.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoGroupInfo = defineValueType('DtoGroupInfo', [
  ['id', int],
  ['isDefault', bool],
  ['name', text],
  ['type', text],
]);
export type DtoGroupInfo = ValueOf<typeof DtoGroupInfo>;
export type DtoGroupInfoBuilder = BuilderOf<typeof DtoGroupInfo>;
