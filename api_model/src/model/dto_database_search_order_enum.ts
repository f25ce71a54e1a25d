/*
 * Lists the sort directions for DtoDatabaseSearch; the first is the string 'null', not the null
 * literal.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoDatabaseSearchOrderEnum = defineEnum('DtoDatabaseSearchOrderEnum', [
  'null',
  'ascending',
  'descending',
]);
export type DtoDatabaseSearchOrderEnum = EnumValue<typeof DtoDatabaseSearchOrderEnum>;
