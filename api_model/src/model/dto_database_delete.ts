/*
 * Picks a database by id for deletion; id is marked required, and the flags for backups and
 * forcing are not.
 */
import { bool, int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoDatabaseDelete = defineValueType('DtoDatabaseDelete', [
  ['deleteBackup', bool],
  ['forceDelete', bool],
  ['id', int, 'required'],
]);
export type DtoDatabaseDelete = ValueOf<typeof DtoDatabaseDelete>;
export type DtoDatabaseDeleteBuilder = BuilderOf<typeof DtoDatabaseDelete>;
