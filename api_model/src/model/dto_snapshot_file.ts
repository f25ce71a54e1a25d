/*
 * Describes one file by an integer id, a name and an integer size; no field is marked required, so
 * each may be absent.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSnapshotFile = defineValueType('DtoSnapshotFile', [
  ['id', int],
  ['name', text],
  ['size', int],
]);
export type DtoSnapshotFile = ValueOf<typeof DtoSnapshotFile>;
export type DtoSnapshotFileBuilder = BuilderOf<typeof DtoSnapshotFile>;
