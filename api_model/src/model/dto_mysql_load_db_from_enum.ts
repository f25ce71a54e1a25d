/*
 * Limits the origin in a load request to 'local' or 'remote'.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMysqlLoadDBFromEnum = defineEnum('DtoMysqlLoadDBFromEnum', ['local', 'remote']);
export type DtoMysqlLoadDBFromEnum = EnumValue<typeof DtoMysqlLoadDBFromEnum>;
