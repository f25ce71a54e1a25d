/*
 * Limits type in DtoPostgresqlDBDelete to a single value, 'postgresql'.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPostgresqlDBDeleteTypeEnum = defineEnum('DtoPostgresqlDBDeleteTypeEnum', ['postgresql']);
export type DtoPostgresqlDBDeleteTypeEnum = EnumValue<typeof DtoPostgresqlDBDeleteTypeEnum>;
