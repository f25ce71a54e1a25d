/*
 * Lists the sort directions for DtoPageContainer; 'null' is a string, not the null value.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPageContainerOrderEnum = defineEnum('DtoPageContainerOrderEnum', [
  'null',
  'ascending',
  'descending',
]);
export type DtoPageContainerOrderEnum = EnumValue<typeof DtoPageContainerOrderEnum>;
