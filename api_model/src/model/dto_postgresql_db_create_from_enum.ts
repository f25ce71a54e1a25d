/*
 * Lists the two origins that from in DtoPostgresqlDBCreate accepts.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPostgresqlDBCreateFromEnum = defineEnum('DtoPostgresqlDBCreateFromEnum', ['local', 'remote']);
export type DtoPostgresqlDBCreateFromEnum = EnumValue<typeof DtoPostgresqlDBCreateFromEnum>;
