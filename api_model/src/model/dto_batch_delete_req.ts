/*
 * Requests deletion by a list of integer ids, which is marked 'always' instead of 'required'.
 */
import { int, list } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoBatchDeleteReq = defineValueType('DtoBatchDeleteReq', [['ids', list(int), 'always']]);
export type DtoBatchDeleteReq = ValueOf<typeof DtoBatchDeleteReq>;
export type DtoBatchDeleteReqBuilder = BuilderOf<typeof DtoBatchDeleteReq>;
