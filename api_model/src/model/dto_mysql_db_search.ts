/*
 * Describes a paged and sorted database query; everything but info is required. Because order and
 * orderBy cannot be left out, a caller with no preferred direction still has to give one of the
 * enum values, such as 'null'.
 */
import { enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoMysqlDBSearchOrderByEnum } from './dto_mysql_db_search_order_by_enum';
import { DtoMysqlDBSearchOrderEnum } from './dto_mysql_db_search_order_enum';

export const DtoMysqlDBSearch = defineValueType('DtoMysqlDBSearch', [
  ['database', text, 'required'],
  ['info', text],
  ['order', enumeration(DtoMysqlDBSearchOrderEnum), 'required'],
  ['orderBy', enumeration(DtoMysqlDBSearchOrderByEnum), 'required'],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type DtoMysqlDBSearch = ValueOf<typeof DtoMysqlDBSearch>;
export type DtoMysqlDBSearchBuilder = BuilderOf<typeof DtoMysqlDBSearch>;
