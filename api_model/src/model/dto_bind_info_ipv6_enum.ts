import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoBindInfoIpv6Enum = defineEnum('DtoBindInfoIpv6Enum', [
  ['enable', 'enable'],
  ['disable', 'disable'],
]);
export type DtoBindInfoIpv6Enum = EnumValue<typeof DtoBindInfoIpv6Enum>;
