/*
 * Describes a paged, sorted and filtered container query. Paging, sorting and state are marked
 * required, so a caller that wants no state filter has to pass 'all' rather than leave state out.
 */
import { bool, enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPageContainerOrderByEnum } from './dto_page_container_order_by_enum';
import { DtoPageContainerOrderEnum } from './dto_page_container_order_enum';
import { DtoPageContainerStateEnum } from './dto_page_container_state_enum';

/**
 * The name, filters and excludeAppStore fields are the ones a caller may omit.
 */
export const DtoPageContainer = defineValueType('DtoPageContainer', [
  ['excludeAppStore', bool],
  ['filters', text],
  ['name', text],
  ['order', enumeration(DtoPageContainerOrderEnum), 'required'],
  ['orderBy', enumeration(DtoPageContainerOrderByEnum), 'required'],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['state', enumeration(DtoPageContainerStateEnum), 'required'],
]);
export type DtoPageContainer = ValueOf<typeof DtoPageContainer>;
export type DtoPageContainerBuilder = BuilderOf<typeof DtoPageContainer>;
