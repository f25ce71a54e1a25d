/*
 * Lists the sort directions; 'null' is a four-letter string here, not the null value.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMysqlDBSearchOrderEnum = defineEnum('DtoMysqlDBSearchOrderEnum', [
  'null',
  'ascending',
  'descending',
]);
export type DtoMysqlDBSearchOrderEnum = EnumValue<typeof DtoMysqlDBSearchOrderEnum>;
