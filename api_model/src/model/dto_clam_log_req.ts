/*
 * Picks a log by scan name and record name. All fields are optional texts, tail included.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoClamLogReq = defineValueType('DtoClamLogReq', [
  ['clamName', text],
  ['recordName', text],
  ['tail', text],
]);
export type DtoClamLogReq = ValueOf<typeof DtoClamLogReq>;
export type DtoClamLogReqBuilder = BuilderOf<typeof DtoClamLogReq>;
