/*
 * Groups nine text fields, none of them required. Even size is text here, unlike the integer size
 * of DtoSnapshotFile, so it must be parsed before any arithmetic.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSnapshotStatus = defineValueType('DtoSnapshotStatus', [
  ['appData', text],
  ['backupData', text],
  ['compress', text],
  ['daemonJson', text],
  ['panel', text],
  ['panelData', text],
  ['panelInfo', text],
  ['size', text],
  ['upload', text],
]);
export type DtoSnapshotStatus = ValueOf<typeof DtoSnapshotStatus>;
export type DtoSnapshotStatusBuilder = BuilderOf<typeof DtoSnapshotStatus>;
