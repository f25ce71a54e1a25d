/*
 * Describes a change of user and group on a single path; unlike the batch role request, it carries
 * no mode.
 */
import { bool, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileRoleUpdate = defineValueType('RequestFileRoleUpdate', [
  ['group', text, 'required'],
  ['path', text, 'required'],
  ['sub', bool],
  ['user', text, 'required'],
]);
export type RequestFileRoleUpdate = ValueOf<typeof RequestFileRoleUpdate>;
export type RequestFileRoleUpdateBuilder = BuilderOf<typeof RequestFileRoleUpdate>;
