/*
 * Holds the settings of an API interface, all optional. The key is declared as secretText while
 * its validity time, status and white list are plain text.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoApiInterfaceConfig = defineValueType('DtoApiInterfaceConfig', [
  ['apiInterfaceStatus', text],
  ['apiKey', secretText],
  ['apiKeyValidityTime', text],
  ['ipWhiteList', text],
]);
export type DtoApiInterfaceConfig = ValueOf<typeof DtoApiInterfaceConfig>;
export type DtoApiInterfaceConfigBuilder = BuilderOf<typeof DtoApiInterfaceConfig>;
