/*
 * Describes a group query with one required field, type, which is free text and no enumeration.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoGroupSearch = defineValueType('DtoGroupSearch', [['type', text, 'required']]);
export type DtoGroupSearch = ValueOf<typeof DtoGroupSearch>;
export type DtoGroupSearchBuilder = BuilderOf<typeof DtoGroupSearch>;
