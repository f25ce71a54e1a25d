/*
 * Describes a database server to register, including its login and TLS settings. The from field
 * tells local servers from remote ones and is marked required, whereas address and port are not.
 */
import { bool, enumeration, int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoDatabaseCreateFromEnum } from './dto_database_create_from_enum';

/**
 * Of the TLS material only clientKey is secretText, since a private key is confidential and
 * certificates are not.
 */
export const DtoDatabaseCreate = defineValueType('DtoDatabaseCreate', [
  ['address', text],
  ['clientCert', text],
  ['clientKey', secretText],
  ['description', text],
  ['from', enumeration(DtoDatabaseCreateFromEnum), 'required'],
  ['name', text, 'required'],
  ['password', secretText],
  ['port', int],
  ['rootCert', text],
  ['skipVerify', bool],
  ['ssl', bool],
  ['type', text, 'required'],
  ['username', text, 'required'],
  ['version', text, 'required'],
]);
export type DtoDatabaseCreate = ValueOf<typeof DtoDatabaseCreate>;
export type DtoDatabaseCreateBuilder = BuilderOf<typeof DtoDatabaseCreate>;
