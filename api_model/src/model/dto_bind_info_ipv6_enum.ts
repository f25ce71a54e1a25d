/*
 * Gives the IPv6 setting as the texts enable and disable.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoBindInfoIpv6Enum = defineEnum('DtoBindInfoIpv6Enum', ['enable', 'disable']);
export type DtoBindInfoIpv6Enum = EnumValue<typeof DtoBindInfoIpv6Enum>;
