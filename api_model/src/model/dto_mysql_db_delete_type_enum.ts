/*
 * Limits the type in a delete request to 'mysql' or 'mariadb'.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMysqlDBDeleteTypeEnum = defineEnum('DtoMysqlDBDeleteTypeEnum', ['mysql', 'mariadb']);
export type DtoMysqlDBDeleteTypeEnum = EnumValue<typeof DtoMysqlDBDeleteTypeEnum>;
