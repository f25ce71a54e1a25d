/*
 * Carries the input for a backup account operation. Just type and vars are required, the id may be
 * absent, and both accessKey and credential are declared as secretText.
 */
import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoBackupOperate = defineValueType('DtoBackupOperate', [
  ['accessKey', secretText],
  ['backupPath', text],
  ['bucket', text],
  ['credential', secretText],
  ['id', int],
  ['type', text, 'required'],
  ['vars', text, 'required'],
]);
export type DtoBackupOperate = ValueOf<typeof DtoBackupOperate>;
export type DtoBackupOperateBuilder = BuilderOf<typeof DtoBackupOperate>;
