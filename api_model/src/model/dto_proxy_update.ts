import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoProxyUpdate = defineValueType('DtoProxyUpdate', [
  ['proxyPasswd', 'proxyPasswd', secretText, 'whenSet'],
  ['proxyPasswdKeep', 'proxyPasswdKeep', text, 'whenSet'],
  ['proxyPort', 'proxyPort', text, 'whenSet'],
  ['proxyType', 'proxyType', text, 'whenSet'],
  ['proxyUrl', 'proxyUrl', text, 'whenSet'],
  ['proxyUser', 'proxyUser', text, 'whenSet'],
]);
export type DtoProxyUpdate = ValueOf<typeof DtoProxyUpdate>;
export type DtoProxyUpdateBuilder = BuilderOf<typeof DtoProxyUpdate>;
