/*
 * Carries the three choices of a dashboard query as text, so the table itself sets no list of
 * allowed options.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoDashboardReq = defineValueType('DtoDashboardReq', [
  ['ioOption', text],
  ['netOption', text],
  ['scope', text],
]);
export type DtoDashboardReq = ValueOf<typeof DtoDashboardReq>;
export type DtoDashboardReqBuilder = BuilderOf<typeof DtoDashboardReq>;
