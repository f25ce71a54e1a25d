/*
 * Describes a rename, given as the old and new names, both required.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileRename = defineValueType('RequestFileRename', [
  ['newName', text, 'required'],
  ['oldName', text, 'required'],
]);
export type RequestFileRename = ValueOf<typeof RequestFileRename>;
export type RequestFileRenameBuilder = BuilderOf<typeof RequestFileRename>;
