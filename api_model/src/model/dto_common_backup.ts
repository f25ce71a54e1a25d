/*
 * Describes what to back up, where type picks the kind from a closed set and is the only field
 * marked required.
 */
import { enumeration, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoCommonBackupTypeEnum } from './dto_common_backup_type_enum';

/**
 * The secret is typed secretText, not text, which sets it apart from the names beside it.
 */
export const DtoCommonBackup = defineValueType('DtoCommonBackup', [
  ['detailName', text],
  ['fileName', text],
  ['name', text],
  ['secret', secretText],
  ['type', enumeration(DtoCommonBackupTypeEnum), 'required'],
]);
export type DtoCommonBackup = ValueOf<typeof DtoCommonBackup>;
export type DtoCommonBackupBuilder = BuilderOf<typeof DtoCommonBackup>;
