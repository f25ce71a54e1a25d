/*
 * Describes a container rename as the current name and the new one, both marked required because
 * neither is enough alone.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoContainerRename = defineValueType('DtoContainerRename', [
  ['name', text, 'required'],
  ['newName', text, 'required'],
]);
export type DtoContainerRename = ValueOf<typeof DtoContainerRename>;
export type DtoContainerRenameBuilder = BuilderOf<typeof DtoContainerRename>;
