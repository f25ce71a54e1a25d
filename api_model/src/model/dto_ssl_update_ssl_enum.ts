import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoSSLUpdateSslEnum = defineEnum('DtoSSLUpdateSslEnum', [
  ['enable', 'enable'],
  ['disable', 'disable'],
]);
export type DtoSSLUpdateSslEnum = EnumValue<typeof DtoSSLUpdateSslEnum>;
