/*
 * Lists the five values for DtoSSLUpdate's sslType; 'import', 'import-paste' and 'import-local'
 * are separate choices.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoSSLUpdateSslTypeEnum = defineEnum('DtoSSLUpdateSslTypeEnum', [
  'self',
  'select',
  'import',
  'import-paste',
  'import-local',
]);
export type DtoSSLUpdateSslTypeEnum = EnumValue<typeof DtoSSLUpdateSslTypeEnum>;
