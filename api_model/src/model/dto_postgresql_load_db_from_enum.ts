/*
 * Lists the two origins that from in DtoPostgresqlLoadDB accepts.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPostgresqlLoadDBFromEnum = defineEnum('DtoPostgresqlLoadDBFromEnum', ['local', 'remote']);
export type DtoPostgresqlLoadDBFromEnum = EnumValue<typeof DtoPostgresqlLoadDBFromEnum>;
