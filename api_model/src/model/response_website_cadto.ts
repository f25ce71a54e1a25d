/*
 * Describes a certificate authority with its subject details, key type and signing request. The
 * privateKey row is declared as secretText, unlike the csr next to it, which is plain text.
 */
import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseWebsiteCADTO = defineValueType('ResponseWebsiteCADTO', [
  ['city', text],
  ['commonName', text],
  ['country', text],
  ['createdAt', text],
  ['csr', text],
  ['id', int],
  ['keyType', text],
  ['name', text],
  ['organization', text],
  ['organizationUint', text],
  ['privateKey', secretText],
  ['province', text],
  ['updatedAt', text],
]);
export type ResponseWebsiteCADTO = ValueOf<typeof ResponseWebsiteCADTO>;
export type ResponseWebsiteCADTOBuilder = BuilderOf<typeof ResponseWebsiteCADTO>;
