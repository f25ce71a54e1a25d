/*
 * Describes a backup file by id, name and size, with all three optional.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoBackupFile = defineValueType('DtoBackupFile', [
  ['id', int],
  ['name', text],
  ['size', int],
]);
export type DtoBackupFile = ValueOf<typeof DtoBackupFile>;
export type DtoBackupFileBuilder = BuilderOf<typeof DtoBackupFile>;
