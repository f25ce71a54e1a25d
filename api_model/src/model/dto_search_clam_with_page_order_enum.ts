/*
 * Lists the sort directions for DtoSearchClamWithPage; 'null' is a string literal here too.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoSearchClamWithPageOrderEnum = defineEnum('DtoSearchClamWithPageOrderEnum', [
  'null',
  'ascending',
  'descending',
]);
export type DtoSearchClamWithPageOrderEnum = EnumValue<typeof DtoSearchClamWithPageOrderEnum>;
