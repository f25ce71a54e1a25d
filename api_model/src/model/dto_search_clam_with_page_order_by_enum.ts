/*
 * Lists the columns that orderBy in DtoSearchClamWithPage accepts, with status among them.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoSearchClamWithPageOrderByEnum = defineEnum('DtoSearchClamWithPageOrderByEnum', [
  'name',
  'status',
  'created_at',
]);
export type DtoSearchClamWithPageOrderByEnum = EnumValue<typeof DtoSearchClamWithPageOrderByEnum>;
