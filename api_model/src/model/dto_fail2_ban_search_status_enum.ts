/*
 * Limits the status in a Fail2ban search to 'banned' or 'ignore'.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoFail2BanSearchStatusEnum = defineEnum('DtoFail2BanSearchStatusEnum', ['banned', 'ignore']);
export type DtoFail2BanSearchStatusEnum = EnumValue<typeof DtoFail2BanSearchStatusEnum>;
