/*
 * Describes changed settings for a registered database server. Unlike DtoDatabaseCreate it has an
 * id but no name or from, so neither can be changed through it.
 */
import { bool, int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoDatabaseUpdate = defineValueType('DtoDatabaseUpdate', [
  ['address', text],
  ['clientCert', text],
  ['clientKey', secretText],
  ['description', text],
  ['id', int],
  ['password', secretText],
  ['port', int],
  ['rootCert', text],
  ['skipVerify', bool],
  ['ssl', bool],
  ['type', text, 'required'],
  ['username', text, 'required'],
  ['version', text, 'required'],
]);
export type DtoDatabaseUpdate = ValueOf<typeof DtoDatabaseUpdate>;
export type DtoDatabaseUpdateBuilder = BuilderOf<typeof DtoDatabaseUpdate>;
