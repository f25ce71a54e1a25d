import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSSLInfo = defineValueType('DtoSSLInfo', [
  ['cert', 'cert', text, 'whenSet'],
  ['domain', 'domain', text, 'whenSet'],
  ['key', 'key', secretText, 'whenSet'],
  ['rootPath', 'rootPath', text, 'whenSet'],
  ['sslID', 'sslID', int, 'whenSet'],
  ['timeout', 'timeout', text, 'whenSet'],
]);
export type DtoSSLInfo = ValueOf<typeof DtoSSLInfo>;
export type DtoSSLInfoBuilder = BuilderOf<typeof DtoSSLInfo>;
