/*
 * Describes an inspect request; id and type are both required, and type is free text, not an
 * enumeration.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoInspectReq = defineValueType('DtoInspectReq', [
  ['id', text, 'required'],
  ['type', text, 'required'],
]);
export type DtoInspectReq = ValueOf<typeof DtoInspectReq>;
export type DtoInspectReqBuilder = BuilderOf<typeof DtoInspectReq>;
