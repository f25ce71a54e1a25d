/*
 * Lists the six setting keys a Fail2ban update can name, all lowercase, unlike banTime in
 * DtoFail2BanBaseInfo.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoFail2BanUpdateKeyEnum = defineEnum('DtoFail2BanUpdateKeyEnum', [
  'port',
  'bantime',
  'findtime',
  'maxretry',
  'banaction',
  'logpath',
]);
export type DtoFail2BanUpdateKeyEnum = EnumValue<typeof DtoFail2BanUpdateKeyEnum>;
