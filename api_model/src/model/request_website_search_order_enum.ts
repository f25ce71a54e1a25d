/*
 * Lists the sort directions for RequestWebsiteSearch; 'null' is a string member here, not the null
 * value.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestWebsiteSearchOrderEnum = defineEnum('RequestWebsiteSearchOrderEnum', [
  'null',
  'ascending',
  'descending',
]);
export type RequestWebsiteSearchOrderEnum = EnumValue<typeof RequestWebsiteSearchOrderEnum>;
