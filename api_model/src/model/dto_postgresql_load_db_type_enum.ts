/*
 * Limits type in DtoPostgresqlLoadDB to a single value, 'postgresql'.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPostgresqlLoadDBTypeEnum = defineEnum('DtoPostgresqlLoadDBTypeEnum', ['postgresql']);
export type DtoPostgresqlLoadDBTypeEnum = EnumValue<typeof DtoPostgresqlLoadDBTypeEnum>;
