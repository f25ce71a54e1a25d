/*
 * Describes a clean-up for one cron job, picked by cronjobID; the two flags qualify it and are not
 * marked required.
 */
import { bool, int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoCronjobClean = defineValueType('DtoCronjobClean', [
  ['cleanData', bool],
  ['cronjobID', int, 'required'],
  ['isDelete', bool],
]);
export type DtoCronjobClean = ValueOf<typeof DtoCronjobClean>;
export type DtoCronjobCleanBuilder = BuilderOf<typeof DtoCronjobClean>;
