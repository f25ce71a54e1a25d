/*
 * Limits the type in a load request to 'mysql' or 'mariadb'.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMysqlLoadDBTypeEnum = defineEnum('DtoMysqlLoadDBTypeEnum', ['mysql', 'mariadb']);
export type DtoMysqlLoadDBTypeEnum = EnumValue<typeof DtoMysqlLoadDBTypeEnum>;
