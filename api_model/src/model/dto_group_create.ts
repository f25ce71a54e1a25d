/*
 * Describes a new group; name and type are required, while id is optional and carries no marker.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoGroupCreate = defineValueType('DtoGroupCreate', [
  ['id', int],
  ['name', text, 'required'],
  ['type', text, 'required'],
]);
export type DtoGroupCreate = ValueOf<typeof DtoGroupCreate>;
export type DtoGroupCreateBuilder = BuilderOf<typeof DtoGroupCreate>;
