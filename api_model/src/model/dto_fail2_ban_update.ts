/*
 * Describes a change to one Fail2ban setting: the required key picks the setting, and value is
 * text even for a numeric one such as maxretry.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoFail2BanUpdateKeyEnum } from './dto_fail2_ban_update_key_enum';

export const DtoFail2BanUpdate = defineValueType('DtoFail2BanUpdate', [
  ['key', enumeration(DtoFail2BanUpdateKeyEnum), 'required'],
  ['value', text],
]);
export type DtoFail2BanUpdate = ValueOf<typeof DtoFail2BanUpdate>;
export type DtoFail2BanUpdateBuilder = BuilderOf<typeof DtoFail2BanUpdate>;
