/*
 * Describes a cron job to create in one flat shape whatever its type, so only name, spec and type
 * are marked required.
 */
import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

/**
 * DtoCronjobUpdate is built from this table's fields, so a row added or changed here changes the
 * update as well.
 */
export const DtoCronjobCreate = defineValueType('DtoCronjobCreate', [
  ['alertCount', int],
  ['alertTitle', text],
  ['appID', text],
  ['backupAccounts', text],
  ['command', text],
  ['containerName', text],
  ['dbName', text],
  ['dbType', text],
  ['defaultDownload', text],
  ['exclusionRules', text],
  ['name', text, 'required'],
  ['retainCopies', int],
  ['script', text],
  ['secret', secretText],
  ['sourceDir', text],
  ['spec', text, 'required'],
  ['type', text, 'required'],
  ['url', text],
  ['website', text],
]);
export type DtoCronjobCreate = ValueOf<typeof DtoCronjobCreate>;
export type DtoCronjobCreateBuilder = BuilderOf<typeof DtoCronjobCreate>;
