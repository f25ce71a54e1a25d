/*
 * Lists the character sets for a new database; 'utf8mb4' and 'utf8' are separate values.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoMysqlDBCreateFormatEnum = defineEnum('DtoMysqlDBCreateFormatEnum', [
  'utf8mb4',
  'utf8',
  'gbk',
  'big5',
]);
export type DtoMysqlDBCreateFormatEnum = EnumValue<typeof DtoMysqlDBCreateFormatEnum>;
