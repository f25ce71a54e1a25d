/*
 * Describes a change to a group; type is the one required field, so id, name and isDefault can
 * each be absent.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoGroupUpdate = defineValueType('DtoGroupUpdate', [
  ['id', int],
  ['isDefault', bool],
  ['name', text],
  ['type', text, 'required'],
]);
export type DtoGroupUpdate = ValueOf<typeof DtoGroupUpdate>;
export type DtoGroupUpdateBuilder = BuilderOf<typeof DtoGroupUpdate>;
