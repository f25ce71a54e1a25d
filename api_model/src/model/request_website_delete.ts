/*
 * Describes the removal of a website by its required id. Three optional flags cover its app, its
 * backups and forced deletion.
 */
import { bool, int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteDelete = defineValueType('RequestWebsiteDelete', [
  ['deleteApp', bool],
  ['deleteBackup', bool],
  ['forceDelete', bool],
  ['id', int, 'required'],
]);
export type RequestWebsiteDelete = ValueOf<typeof RequestWebsiteDelete>;
export type RequestWebsiteDeleteBuilder = BuilderOf<typeof RequestWebsiteDelete>;
