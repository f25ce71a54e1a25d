/*
 * Describes the input for creating or changing a host; addr, port and user are required, and id is
 * optional. It shares the connection fields of DtoHostConnTest and adds naming, grouping and
 * rememberPassword, but has its own auth mode enum.
 */
import { bool, enumeration, int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoHostOperateAuthModeEnum } from './dto_host_operate_auth_mode_enum';

export const DtoHostOperate = defineValueType('DtoHostOperate', [
  ['addr', text, 'required'],
  ['authMode', enumeration(DtoHostOperateAuthModeEnum)],
  ['description', text],
  ['groupID', int],
  ['id', int],
  ['name', text],
  ['passPhrase', secretText],
  ['password', secretText],
  ['port', int, 'required'],
  ['privateKey', secretText],
  ['rememberPassword', bool],
  ['user', text, 'required'],
]);
export type DtoHostOperate = ValueOf<typeof DtoHostOperate>;
export type DtoHostOperateBuilder = BuilderOf<typeof DtoHostOperate>;
