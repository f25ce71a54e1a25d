/*
 * Describes a stored backup account with its bucket, path and type. The creation time is text, and
 * "vars" is one text rather than a nested object.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoBackupInfo = defineValueType('DtoBackupInfo', [
  ['backupPath', text],
  ['bucket', text],
  ['createdAt', text],
  ['id', int],
  ['type', text],
  ['vars', text],
]);
export type DtoBackupInfo = ValueOf<typeof DtoBackupInfo>;
export type DtoBackupInfoBuilder = BuilderOf<typeof DtoBackupInfo>;
