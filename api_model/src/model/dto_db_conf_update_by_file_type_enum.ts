/*
 * Lists the engines a DtoDBConfUpdateByFile accepts; app and website, found among the backup
 * kinds, are absent.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoDBConfUpdateByFileTypeEnum = defineEnum('DtoDBConfUpdateByFileTypeEnum', [
  'mysql',
  'mariadb',
  'postgresql',
  'redis',
]);
export type DtoDBConfUpdateByFileTypeEnum = EnumValue<typeof DtoDBConfUpdateByFileTypeEnum>;
