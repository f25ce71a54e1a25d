/*
 * Describes the request to set the owner of a website's directory; the user and the group are both
 * required as text, alongside the integer id.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteUpdateDirPermission = defineValueType('RequestWebsiteUpdateDirPermission', [
  ['group', text, 'required'],
  ['id', int, 'required'],
  ['user', text, 'required'],
]);
export type RequestWebsiteUpdateDirPermission = ValueOf<typeof RequestWebsiteUpdateDirPermission>;
export type RequestWebsiteUpdateDirPermissionBuilder = BuilderOf<typeof RequestWebsiteUpdateDirPermission>;
