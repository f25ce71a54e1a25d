/*
 * Describes a paged and sorted search for PostgreSQL databases. Beyond the usual paging and
 * sorting fields it also requires database, so a search is tied to one database value.
 */
import { enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPostgresqlDBSearchOrderByEnum } from './dto_postgresql_db_search_order_by_enum';
import { DtoPostgresqlDBSearchOrderEnum } from './dto_postgresql_db_search_order_enum';

/**
 * The free-text info is the only field that may be omitted.
 */
export const DtoPostgresqlDBSearch = defineValueType('DtoPostgresqlDBSearch', [
  ['database', text, 'required'],
  ['info', text],
  ['order', enumeration(DtoPostgresqlDBSearchOrderEnum), 'required'],
  ['orderBy', enumeration(DtoPostgresqlDBSearchOrderByEnum), 'required'],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type DtoPostgresqlDBSearch = ValueOf<typeof DtoPostgresqlDBSearch>;
export type DtoPostgresqlDBSearchBuilder = BuilderOf<typeof DtoPostgresqlDBSearch>;
