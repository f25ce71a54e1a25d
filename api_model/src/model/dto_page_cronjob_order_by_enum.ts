/*
 * Lists the columns that orderBy in DtoPageCronjob accepts, with status among them.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPageCronjobOrderByEnum = defineEnum('DtoPageCronjobOrderByEnum', [
  'name',
  'status',
  'created_at',
]);
export type DtoPageCronjobOrderByEnum = EnumValue<typeof DtoPageCronjobOrderByEnum>;
