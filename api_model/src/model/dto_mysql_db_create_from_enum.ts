/*
 * Limits a new database's origin to 'local' or 'remote'.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMysqlDBCreateFromEnum = defineEnum('DtoMysqlDBCreateFromEnum', ['local', 'remote']);
export type DtoMysqlDBCreateFromEnum = EnumValue<typeof DtoMysqlDBCreateFromEnum>;
