/*
 * Carries the bare paging pair, page and pageSize, both required integers; no range is declared
 * for either.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoPageInfo = defineValueType('DtoPageInfo', [
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type DtoPageInfo = ValueOf<typeof DtoPageInfo>;
export type DtoPageInfoBuilder = BuilderOf<typeof DtoPageInfo>;
