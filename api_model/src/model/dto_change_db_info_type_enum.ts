/*
 * Lists the database kinds a change may target. PostgreSQL is included, unlike in
 * DtoMysqlVariablesUpdateTypeEnum.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoChangeDBInfoTypeEnum = defineEnum('DtoChangeDBInfoTypeEnum', [
  'mysql',
  'mariadb',
  'postgresql',
]);
export type DtoChangeDBInfoTypeEnum = EnumValue<typeof DtoChangeDBInfoTypeEnum>;
