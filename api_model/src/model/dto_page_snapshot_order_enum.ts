/*
 * Lists the sort directions for DtoPageSnapshot, with 'null' as a string literal.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPageSnapshotOrderEnum = defineEnum('DtoPageSnapshotOrderEnum', [
  'null',
  'ascending',
  'descending',
]);
export type DtoPageSnapshotOrderEnum = EnumValue<typeof DtoPageSnapshotOrderEnum>;
