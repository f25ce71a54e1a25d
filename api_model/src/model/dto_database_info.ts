/*
 * Describes a registered database server, with the fields of DtoDatabaseCreate plus id and
 * createdAt and none marked required.
 */
import { bool, int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

/**
 * The from field is plain text here, so its type is not tied to the values of
 * DtoDatabaseCreateFromEnum.
 */
export const DtoDatabaseInfo = defineValueType('DtoDatabaseInfo', [
  ['address', text],
  ['clientCert', text],
  ['clientKey', secretText],
  ['createdAt', text],
  ['description', text],
  ['from', text],
  ['id', int],
  ['name', text],
  ['password', secretText],
  ['port', int],
  ['rootCert', text],
  ['skipVerify', bool],
  ['ssl', bool],
  ['type', text],
  ['username', text],
  ['version', text],
]);
export type DtoDatabaseInfo = ValueOf<typeof DtoDatabaseInfo>;
export type DtoDatabaseInfoBuilder = BuilderOf<typeof DtoDatabaseInfo>;
