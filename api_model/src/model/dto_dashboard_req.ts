import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoDashboardReq = defineValueType('DtoDashboardReq', [
  ['ioOption', 'ioOption', text, 'whenSet'],
  ['netOption', 'netOption', text, 'whenSet'],
  ['scope', 'scope', text, 'whenSet'],
]);
export type DtoDashboardReq = ValueOf<typeof DtoDashboardReq>;
export type DtoDashboardReqBuilder = BuilderOf<typeof DtoDashboardReq>;
