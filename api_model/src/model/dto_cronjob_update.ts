import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoCronjobUpdate = defineValueType('DtoCronjobUpdate', [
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
  ['id', int, 'required'],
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
export type DtoCronjobUpdate = ValueOf<typeof DtoCronjobUpdate>;
export type DtoCronjobUpdateBuilder = BuilderOf<typeof DtoCronjobUpdate>;
