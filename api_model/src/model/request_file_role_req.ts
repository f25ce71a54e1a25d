/*
 * Describes setting mode, user and group together on a list of paths, with `sub` as an optional
 * flag.
 */
import { bool, int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileRoleReq = defineValueType('RequestFileRoleReq', [
  ['group', text, 'required'],
  ['mode', int, 'required'],
  ['paths', list(text), 'always'],
  ['sub', bool],
  ['user', text, 'required'],
]);
export type RequestFileRoleReq = ValueOf<typeof RequestFileRoleReq>;
export type RequestFileRoleReqBuilder = BuilderOf<typeof RequestFileRoleReq>;
