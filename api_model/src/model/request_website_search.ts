/*
 * Describes a paged, sorted search over websites. Paging and sorting must both be given, the sort
 * column and direction each coming from its own enum, while name and websiteGroupId are optional
 * filters.
 */
import { enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestWebsiteSearchOrderByEnum } from './request_website_search_order_by_enum';
import { RequestWebsiteSearchOrderEnum } from './request_website_search_order_enum';

export const RequestWebsiteSearch = defineValueType('RequestWebsiteSearch', [
  ['name', text],
  ['order', enumeration(RequestWebsiteSearchOrderEnum), 'required'],
  ['orderBy', enumeration(RequestWebsiteSearchOrderByEnum), 'required'],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['websiteGroupId', int],
]);
export type RequestWebsiteSearch = ValueOf<typeof RequestWebsiteSearch>;
export type RequestWebsiteSearchBuilder = BuilderOf<typeof RequestWebsiteSearch>;
