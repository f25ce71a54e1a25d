/*
 * Carries a paged log search. Both page numbers are required integers, while the scan id and the
 * time bounds, given as text, are optional filters.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoClamLogSearch = defineValueType('DtoClamLogSearch', [
  ['clamID', int],
  ['endTime', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['startTime', text],
]);
export type DtoClamLogSearch = ValueOf<typeof DtoClamLogSearch>;
export type DtoClamLogSearchBuilder = BuilderOf<typeof DtoClamLogSearch>;
