import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoApiInterfaceConfig = defineValueType('DtoApiInterfaceConfig', [
  ['apiInterfaceStatus', 'apiInterfaceStatus', text, 'whenSet'],
  ['apiKey', 'apiKey', secretText, 'whenSet'],
  ['apiKeyValidityTime', 'apiKeyValidityTime', text, 'whenSet'],
  ['ipWhiteList', 'ipWhiteList', text, 'whenSet'],
]);
export type DtoApiInterfaceConfig = ValueOf<typeof DtoApiInterfaceConfig>;
export type DtoApiInterfaceConfigBuilder = BuilderOf<typeof DtoApiInterfaceConfig>;
