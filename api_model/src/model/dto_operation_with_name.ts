/*
 * Carries one required name as text; unlike DtoOperationWithNameAndType, it has no type field and
 * the name is mandatory.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoOperationWithName = defineValueType('DtoOperationWithName', [['name', text, 'required']]);
export type DtoOperationWithName = ValueOf<typeof DtoOperationWithName>;
export type DtoOperationWithNameBuilder = BuilderOf<typeof DtoOperationWithName>;
