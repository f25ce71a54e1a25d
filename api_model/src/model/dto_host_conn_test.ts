/*
 * Describes the connection details for testing a host; addr, port and user are required. The
 * authMode and the secrets are optional, and nothing in the definition ties a given authMode to
 * password or privateKey.
 */
import { enumeration, int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoHostConnTestAuthModeEnum } from './dto_host_conn_test_auth_mode_enum';

export const DtoHostConnTest = defineValueType('DtoHostConnTest', [
  ['addr', text, 'required'],
  ['authMode', enumeration(DtoHostConnTestAuthModeEnum)],
  ['passPhrase', secretText],
  ['password', secretText],
  ['port', int, 'required'],
  ['privateKey', secretText],
  ['user', text, 'required'],
]);
export type DtoHostConnTest = ValueOf<typeof DtoHostConnTest>;
export type DtoHostConnTestBuilder = BuilderOf<typeof DtoHostConnTest>;
