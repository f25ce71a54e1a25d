/*
 * Carries one change as a required key plus an old and a new text, either of which may be absent.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSSHUpdate = defineValueType('DtoSSHUpdate', [
  ['key', text, 'required'],
  ['newValue', text],
  ['oldValue', text],
]);
export type DtoSSHUpdate = ValueOf<typeof DtoSSHUpdate>;
export type DtoSSHUpdateBuilder = BuilderOf<typeof DtoSSHUpdate>;
