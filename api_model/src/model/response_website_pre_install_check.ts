/*
 * Declares a value type of four text fields once, so that its value and builder types follow the
 * field list and can't drift from it.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseWebsitePreInstallCheck = defineValueType('ResponseWebsitePreInstallCheck', [
  ['appName', text],
  ['name', text],
  ['status', text],
  ['version', text],
]);
export type ResponseWebsitePreInstallCheck = ValueOf<typeof ResponseWebsitePreInstallCheck>;
export type ResponseWebsitePreInstallCheckBuilder = BuilderOf<typeof ResponseWebsitePreInstallCheck>;
