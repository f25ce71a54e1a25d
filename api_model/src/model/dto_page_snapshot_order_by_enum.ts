/*
 * Lists the columns that orderBy in DtoPageSnapshot accepts: name or creation time.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPageSnapshotOrderByEnum = defineEnum('DtoPageSnapshotOrderByEnum', ['name', 'created_at']);
export type DtoPageSnapshotOrderByEnum = EnumValue<typeof DtoPageSnapshotOrderByEnum>;
