/*
 * Describes a paged record search with optional cronjob, status and time bounds; startTime and
 * endTime are plain text with no format declared.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSearchRecord = defineValueType('DtoSearchRecord', [
  ['cronjobID', int],
  ['endTime', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['startTime', text],
  ['status', text],
]);
export type DtoSearchRecord = ValueOf<typeof DtoSearchRecord>;
export type DtoSearchRecordBuilder = BuilderOf<typeof DtoSearchRecord>;
