import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoSSLUpdateSslTypeEnum = defineEnum('DtoSSLUpdateSslTypeEnum', [
  ['self', 'self'],
  ['select', 'select'],
  ['import_', 'import'],
  ['importPaste', 'import-paste'],
  ['importLocal', 'import-local'],
]);
export type DtoSSLUpdateSslTypeEnum = EnumValue<typeof DtoSSLUpdateSslTypeEnum>;
