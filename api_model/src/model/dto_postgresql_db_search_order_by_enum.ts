/*
 * Lists the columns that orderBy in DtoPostgresqlDBSearch accepts: name or creation time.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPostgresqlDBSearchOrderByEnum = defineEnum('DtoPostgresqlDBSearchOrderByEnum', [
  'name',
  'created_at',
]);
export type DtoPostgresqlDBSearchOrderByEnum = EnumValue<typeof DtoPostgresqlDBSearchOrderByEnum>;
