/*
 * Asks for a file by required name, with an optional tail given as text, not as a number.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoClamFileReq = defineValueType('DtoClamFileReq', [
  ['name', text, 'required'],
  ['tail', text],
]);
export type DtoClamFileReq = ValueOf<typeof DtoClamFileReq>;
export type DtoClamFileReqBuilder = BuilderOf<typeof DtoClamFileReq>;
