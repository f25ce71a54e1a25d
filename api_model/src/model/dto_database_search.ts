/*
 * Describes one page of a database search, where page and pageSize select the slice and order and
 * orderBy sort it; all four are marked required.
 */
import { enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoDatabaseSearchOrderByEnum } from './dto_database_search_order_by_enum';
import { DtoDatabaseSearchOrderEnum } from './dto_database_search_order_enum';

/**
 * The info and type filters are free text and carry no mark, unlike the two sort enums.
 */
export const DtoDatabaseSearch = defineValueType('DtoDatabaseSearch', [
  ['info', text],
  ['order', enumeration(DtoDatabaseSearchOrderEnum), 'required'],
  ['orderBy', enumeration(DtoDatabaseSearchOrderByEnum), 'required'],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['type', text],
]);
export type DtoDatabaseSearch = ValueOf<typeof DtoDatabaseSearch>;
export type DtoDatabaseSearchBuilder = BuilderOf<typeof DtoDatabaseSearch>;
