/*
 * Lists the columns a website search can be sorted by, as the exact strings RequestWebsiteSearch
 * accepts for orderBy.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestWebsiteSearchOrderByEnum = defineEnum('RequestWebsiteSearchOrderByEnum', [
  'primary_domain',
  'type',
  'status',
  'created_at',
  'expire_date',
]);
export type RequestWebsiteSearchOrderByEnum = EnumValue<typeof RequestWebsiteSearchOrderByEnum>;
