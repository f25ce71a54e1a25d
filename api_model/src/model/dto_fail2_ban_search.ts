/*
 * Describes a Fail2ban query with one required field, status; its permitted values come from
 * DtoFail2BanSearchStatusEnum, so a new status is added there.
 */
import { enumeration } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoFail2BanSearchStatusEnum } from './dto_fail2_ban_search_status_enum';

export const DtoFail2BanSearch = defineValueType('DtoFail2BanSearch', [
  ['status', enumeration(DtoFail2BanSearchStatusEnum), 'required'],
]);
export type DtoFail2BanSearch = ValueOf<typeof DtoFail2BanSearch>;
export type DtoFail2BanSearchBuilder = BuilderOf<typeof DtoFail2BanSearch>;
