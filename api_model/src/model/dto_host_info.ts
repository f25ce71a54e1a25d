/*
 * Describes a stored host; authMode is plain text here, whereas DtoHostOperate uses an
 * enumeration. The password, passPhrase and privateKey are secretText, so keep that type on them
 * when editing the list.
 */
import { bool, int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoHostInfo = defineValueType('DtoHostInfo', [
  ['addr', text],
  ['authMode', text],
  ['createdAt', text],
  ['description', text],
  ['groupBelong', text],
  ['groupID', int],
  ['id', int],
  ['name', text],
  ['passPhrase', secretText],
  ['password', secretText],
  ['port', int],
  ['privateKey', secretText],
  ['rememberPassword', bool],
  ['user', text],
]);
export type DtoHostInfo = ValueOf<typeof DtoHostInfo>;
export type DtoHostInfoBuilder = BuilderOf<typeof DtoHostInfo>;
