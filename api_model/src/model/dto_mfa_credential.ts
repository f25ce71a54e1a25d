/*
 * Describes the data for setting up multi-factor login; all three fields are required, interval is
 * text, and code and secret are both secretText.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoMfaCredential = defineValueType('DtoMfaCredential', [
  ['code', secretText, 'required'],
  ['interval', text, 'required'],
  ['secret', secretText, 'required'],
]);
export type DtoMfaCredential = ValueOf<typeof DtoMfaCredential>;
export type DtoMfaCredentialBuilder = BuilderOf<typeof DtoMfaCredential>;
