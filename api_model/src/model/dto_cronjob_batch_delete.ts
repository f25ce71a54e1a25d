/*
 * Describes deleting several cron jobs at once by id; ids carries the marker always, as names does
 * in DtoContainerOperation.
 */
import { bool, int, list } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoCronjobBatchDelete = defineValueType('DtoCronjobBatchDelete', [
  ['cleanData', bool],
  ['ids', list(int), 'always'],
]);
export type DtoCronjobBatchDelete = ValueOf<typeof DtoCronjobBatchDelete>;
export type DtoCronjobBatchDeleteBuilder = BuilderOf<typeof DtoCronjobBatchDelete>;
