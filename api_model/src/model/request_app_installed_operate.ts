/*
 * Describes an operation on an installed app, chosen by `operate` and aimed at `installId`, the
 * two required fields.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

/**
 * `operate` is plain text, so this table does not restrict which operations can be named.
 */
export const RequestAppInstalledOperate = defineValueType('RequestAppInstalledOperate', [
  ['backup', bool],
  ['backupId', int],
  ['deleteBackup', bool],
  ['deleteDB', bool],
  ['detailId', int],
  ['dockerCompose', text],
  ['forceDelete', bool],
  ['installId', int, 'required'],
  ['operate', text, 'required'],
  ['pullImage', bool],
]);
export type RequestAppInstalledOperate = ValueOf<typeof RequestAppInstalledOperate>;
export type RequestAppInstalledOperateBuilder = BuilderOf<typeof RequestAppInstalledOperate>;
