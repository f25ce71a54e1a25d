/*
 * Carries one required integer id, for operations that need nothing more than the target record.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoOperateByID = defineValueType('DtoOperateByID', [['id', int, 'required']]);
export type DtoOperateByID = ValueOf<typeof DtoOperateByID>;
export type DtoOperateByIDBuilder = BuilderOf<typeof DtoOperateByID>;
