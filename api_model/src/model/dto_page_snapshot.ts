/*
 * Describes a paged and sorted snapshot query, shaped like DtoPageCronjob but with its own enums.
 * Only the free-text info can be omitted.
 */
import { enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPageSnapshotOrderByEnum } from './dto_page_snapshot_order_by_enum';
import { DtoPageSnapshotOrderEnum } from './dto_page_snapshot_order_enum';

/**
 * The orderBy enum here has no status member, unlike the cronjob one.
 */
export const DtoPageSnapshot = defineValueType('DtoPageSnapshot', [
  ['info', text],
  ['order', enumeration(DtoPageSnapshotOrderEnum), 'required'],
  ['orderBy', enumeration(DtoPageSnapshotOrderByEnum), 'required'],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type DtoPageSnapshot = ValueOf<typeof DtoPageSnapshot>;
export type DtoPageSnapshotBuilder = BuilderOf<typeof DtoPageSnapshot>;
