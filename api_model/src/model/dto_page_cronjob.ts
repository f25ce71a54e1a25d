/*
 * Describes a paged and sorted cronjob query. Sorting and paging fields are all marked required,
 * leaving the free-text info as the only one that can be omitted.
 */
import { enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPageCronjobOrderByEnum } from './dto_page_cronjob_order_by_enum';
import { DtoPageCronjobOrderEnum } from './dto_page_cronjob_order_enum';

/**
 * Both sort fields use enums declared for this query alone.
 */
export const DtoPageCronjob = defineValueType('DtoPageCronjob', [
  ['info', text],
  ['order', enumeration(DtoPageCronjobOrderEnum), 'required'],
  ['orderBy', enumeration(DtoPageCronjobOrderByEnum), 'required'],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type DtoPageCronjob = ValueOf<typeof DtoPageCronjob>;
export type DtoPageCronjobBuilder = BuilderOf<typeof DtoPageCronjob>;
