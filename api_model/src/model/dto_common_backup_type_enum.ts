/*
 * Lists the kinds of target a DtoCommonBackup can name, with the same six strings as
 * DtoCommonRecoverTypeEnum.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoCommonBackupTypeEnum = defineEnum('DtoCommonBackupTypeEnum', [
  'app',
  'mysql',
  'mariadb',
  'redis',
  'website',
  'postgresql',
]);
export type DtoCommonBackupTypeEnum = EnumValue<typeof DtoCommonBackupTypeEnum>;
