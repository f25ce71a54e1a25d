/*
 * Declares a value with a description, a source text and a list of names, none of which has to be
 * present.
 */
import { list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSnapshotImport = defineValueType('DtoSnapshotImport', [
  ['description', text],
  ['from', text],
  ['names', list(text)],
]);
export type DtoSnapshotImport = ValueOf<typeof DtoSnapshotImport>;
export type DtoSnapshotImportBuilder = BuilderOf<typeof DtoSnapshotImport>;
