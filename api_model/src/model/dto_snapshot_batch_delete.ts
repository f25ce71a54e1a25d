/*
 * Defines a value with an optional flag and a list of integer ids; the 'always' marker keeps the
 * list in the output even when it is empty.
 */
import { bool, int, list } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSnapshotBatchDelete = defineValueType('DtoSnapshotBatchDelete', [
  ['deleteWithFile', bool],
  ['ids', list(int), 'always'],
]);
export type DtoSnapshotBatchDelete = ValueOf<typeof DtoSnapshotBatchDelete>;
export type DtoSnapshotBatchDeleteBuilder = BuilderOf<typeof DtoSnapshotBatchDelete>;
