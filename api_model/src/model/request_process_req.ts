/*
 * Describes a request aimed at one process, given by the required integer PID, with the key in
 * upper case.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestProcessReq = defineValueType('RequestProcessReq', [['PID', int, 'required']]);
export type RequestProcessReq = ValueOf<typeof RequestProcessReq>;
export type RequestProcessReqBuilder = BuilderOf<typeof RequestProcessReq>;
