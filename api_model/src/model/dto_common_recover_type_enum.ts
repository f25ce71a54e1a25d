/*
 * Lists the kinds a DtoCommonRecover can restore, the same six as in DtoCommonBackupTypeEnum.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoCommonRecoverTypeEnum = defineEnum('DtoCommonRecoverTypeEnum', [
  'app',
  'mysql',
  'mariadb',
  'redis',
  'website',
  'postgresql',
]);
export type DtoCommonRecoverTypeEnum = EnumValue<typeof DtoCommonRecoverTypeEnum>;
