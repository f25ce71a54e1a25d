/*
 * Wraps a single required operation as free text, so no enum here limits its values.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoOperate = defineValueType('DtoOperate', [['operation', text, 'required']]);
export type DtoOperate = ValueOf<typeof DtoOperate>;
export type DtoOperateBuilder = BuilderOf<typeof DtoOperate>;
