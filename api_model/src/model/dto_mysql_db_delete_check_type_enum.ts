/*
 * Limits the delete check to 'mysql' or 'mariadb'; keep it in step with DtoMysqlDBDeleteTypeEnum.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMysqlDBDeleteCheckTypeEnum = defineEnum('DtoMysqlDBDeleteCheckTypeEnum', [
  'mysql',
  'mariadb',
]);
export type DtoMysqlDBDeleteCheckTypeEnum = EnumValue<typeof DtoMysqlDBDeleteCheckTypeEnum>;
