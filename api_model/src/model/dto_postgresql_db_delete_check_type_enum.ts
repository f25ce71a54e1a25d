/*
 * Limits type in DtoPostgresqlDBDeleteCheck to one value, which callers must still supply.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPostgresqlDBDeleteCheckTypeEnum = defineEnum('DtoPostgresqlDBDeleteCheckTypeEnum', [
  'postgresql',
]);
export type DtoPostgresqlDBDeleteCheckTypeEnum = EnumValue<typeof DtoPostgresqlDBDeleteCheckTypeEnum>;
