/*
 * Fixes the two strings that the type field of DtoMysqlVariablesUpdate is declared with.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMysqlVariablesUpdateTypeEnum = defineEnum('DtoMysqlVariablesUpdateTypeEnum', [
  'mysql',
  'mariadb',
]);
export type DtoMysqlVariablesUpdateTypeEnum = EnumValue<typeof DtoMysqlVariablesUpdateTypeEnum>;
