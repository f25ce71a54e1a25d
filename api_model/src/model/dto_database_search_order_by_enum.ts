/*
 * Lists the columns a DtoDatabaseSearch can sort by; created_at is in snake case, unlike the field
 * names.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoDatabaseSearchOrderByEnum = defineEnum('DtoDatabaseSearchOrderByEnum', [
  'name',
  'created_at',
]);
export type DtoDatabaseSearchOrderByEnum = EnumValue<typeof DtoDatabaseSearchOrderByEnum>;
