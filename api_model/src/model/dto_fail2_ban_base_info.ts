/*
 * Describes the state and settings of Fail2ban; banTime and findTime are text, whereas maxRetry
 * and port are integers, and no field is marked required.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoFail2BanBaseInfo = defineValueType('DtoFail2BanBaseInfo', [
  ['banAction', text],
  ['banTime', text],
  ['findTime', text],
  ['isActive', bool],
  ['isEnable', bool],
  ['isExist', bool],
  ['logPath', text],
  ['maxRetry', int],
  ['port', int],
  ['version', text],
]);
export type DtoFail2BanBaseInfo = ValueOf<typeof DtoFail2BanBaseInfo>;
export type DtoFail2BanBaseInfoBuilder = BuilderOf<typeof DtoFail2BanBaseInfo>;
