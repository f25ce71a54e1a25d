/*
 * Describes a paged search for the records of one cronjob; cronjobID is required here, whereas
 * DtoSearchRecord leaves it optional.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoRecordSearchByCronjob = defineValueType('DtoRecordSearchByCronjob', [
  ['cronjobID', int, 'required'],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type DtoRecordSearchByCronjob = ValueOf<typeof DtoRecordSearchByCronjob>;
export type DtoRecordSearchByCronjobBuilder = BuilderOf<typeof DtoRecordSearchByCronjob>;
