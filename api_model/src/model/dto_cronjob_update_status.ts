/*
 * Changes a cron job's status and nothing else; status is plain text, so the table itself sets no
 * list of allowed values.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoCronjobUpdateStatus = defineValueType('DtoCronjobUpdateStatus', [
  ['id', int, 'required'],
  ['status', text, 'required'],
]);
export type DtoCronjobUpdateStatus = ValueOf<typeof DtoCronjobUpdateStatus>;
export type DtoCronjobUpdateStatusBuilder = BuilderOf<typeof DtoCronjobUpdateStatus>;
