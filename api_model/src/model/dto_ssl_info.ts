/*
 * Describes a certificate whose key is typed secretText while cert stays plain text; timeout is
 * text although sslID is an integer.
 */
import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSSLInfo = defineValueType('DtoSSLInfo', [
  ['cert', text],
  ['domain', text],
  ['key', secretText],
  ['rootPath', text],
  ['sslID', int],
  ['timeout', text],
]);
export type DtoSSLInfo = ValueOf<typeof DtoSSLInfo>;
export type DtoSSLInfoBuilder = BuilderOf<typeof DtoSSLInfo>;
