/*
 * Lists the sort directions for DtoPostgresqlDBSearch; 'null' is text, not an absent value.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPostgresqlDBSearchOrderEnum = defineEnum('DtoPostgresqlDBSearchOrderEnum', [
  'null',
  'ascending',
  'descending',
]);
export type DtoPostgresqlDBSearchOrderEnum = EnumValue<typeof DtoPostgresqlDBSearchOrderEnum>;
