/*
 * Pairs a mandatory integer id with two optional flags and an optional secret, which is typed
 * secretText rather than text.
 */
import { bool, int, secretText } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSnapshotRecover = defineValueType('DtoSnapshotRecover', [
  ['id', int, 'required'],
  ['isNew', bool],
  ['reDownload', bool],
  ['secret', secretText],
]);
export type DtoSnapshotRecover = ValueOf<typeof DtoSnapshotRecover>;
export type DtoSnapshotRecoverBuilder = BuilderOf<typeof DtoSnapshotRecover>;
