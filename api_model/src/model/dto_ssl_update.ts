/*
 * Describes an SSL change whose ssl and sslType are both required and come from enumerations,
 * unlike autoRestart, which is free text. The certificate fields stay optional whatever sslType
 * holds, so this definition does not tie them together.
 */
import { enumeration, int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoSSLUpdateSslEnum } from './dto_ssl_update_ssl_enum';
import { DtoSSLUpdateSslTypeEnum } from './dto_ssl_update_ssl_type_enum';

export const DtoSSLUpdate = defineValueType('DtoSSLUpdate', [
  ['autoRestart', text],
  ['cert', text],
  ['domain', text],
  ['key', secretText],
  ['ssl', enumeration(DtoSSLUpdateSslEnum), 'required'],
  ['sslID', int],
  ['sslType', enumeration(DtoSSLUpdateSslTypeEnum), 'required'],
]);
export type DtoSSLUpdate = ValueOf<typeof DtoSSLUpdate>;
export type DtoSSLUpdateBuilder = BuilderOf<typeof DtoSSLUpdate>;
