/*
 * Assigns a host to a group by two integer ids, both required. The group's key is spelled groupID,
 * the other plain id.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoChangeHostGroup = defineValueType('DtoChangeHostGroup', [
  ['groupID', int, 'required'],
  ['id', int, 'required'],
]);
export type DtoChangeHostGroup = ValueOf<typeof DtoChangeHostGroup>;
export type DtoChangeHostGroupBuilder = BuilderOf<typeof DtoChangeHostGroup>;
