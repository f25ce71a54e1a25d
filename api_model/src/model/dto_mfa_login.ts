import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoMFALogin = defineValueType('DtoMFALogin', [
  ['authMethod', 'authMethod', text, 'whenSet'],
  ['code', 'code', secretText, 'required'],
  ['name', 'xname', text, 'required'],
  ['password', 'password', secretText, 'required'],
]);
export type DtoMFALogin = ValueOf<typeof DtoMFALogin>;
export type DtoMFALoginBuilder = BuilderOf<typeof DtoMFALogin>;
