/*
 * Describes a paged and sorted search over Clam entries. Page, page size, sort column and
 * direction are required, and info is optional text.
 */
import { enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoSearchClamWithPageOrderByEnum } from './dto_search_clam_with_page_order_by_enum';
import { DtoSearchClamWithPageOrderEnum } from './dto_search_clam_with_page_order_enum';

/**
 * Callers with no sort preference must still pass an order, since the field is required.
 */
export const DtoSearchClamWithPage = defineValueType('DtoSearchClamWithPage', [
  ['info', text],
  ['order', enumeration(DtoSearchClamWithPageOrderEnum), 'required'],
  ['orderBy', enumeration(DtoSearchClamWithPageOrderByEnum), 'required'],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type DtoSearchClamWithPage = ValueOf<typeof DtoSearchClamWithPage>;
export type DtoSearchClamWithPageBuilder = BuilderOf<typeof DtoSearchClamWithPage>;
