/*
 * Describes proxy settings, none of them required; proxyPasswd is secretText, while proxyPort and
 * proxyPasswdKeep are plain text, not number or boolean.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoProxyUpdate = defineValueType('DtoProxyUpdate', [
  ['proxyPasswd', secretText],
  ['proxyPasswdKeep', text],
  ['proxyPort', text],
  ['proxyType', text],
  ['proxyUrl', text],
  ['proxyUser', text],
]);
export type DtoProxyUpdate = ValueOf<typeof DtoProxyUpdate>;
export type DtoProxyUpdateBuilder = BuilderOf<typeof DtoProxyUpdate>;
