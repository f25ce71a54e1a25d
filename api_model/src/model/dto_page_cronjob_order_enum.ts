/*
 * Lists the sort directions for DtoPageCronjob; 'null' here is a string literal.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPageCronjobOrderEnum = defineEnum('DtoPageCronjobOrderEnum', [
  'null',
  'ascending',
  'descending',
]);
export type DtoPageCronjobOrderEnum = EnumValue<typeof DtoPageCronjobOrderEnum>;
