/*
 * Picks one cron job record and the backup account to download it from, both by whole-number id
 * and both marked required.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoCronjobDownload = defineValueType('DtoCronjobDownload', [
  ['backupAccountID', int, 'required'],
  ['recordID', int, 'required'],
]);
export type DtoCronjobDownload = ValueOf<typeof DtoCronjobDownload>;
export type DtoCronjobDownloadBuilder = BuilderOf<typeof DtoCronjobDownload>;
