/*
 * Describes a password login; authMethod, language, name and password are required. The captcha,
 * captchaID and ignoreCaptcha fields are optional, and the definition itself does not link them to
 * one another.
 */
import { bool, enumeration, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoLoginAuthMethodEnum } from './dto_login_auth_method_enum';
import { DtoLoginLanguageEnum } from './dto_login_language_enum';

export const DtoLogin = defineValueType('DtoLogin', [
  ['authMethod', enumeration(DtoLoginAuthMethodEnum), 'required'],
  ['captcha', text],
  ['captchaID', text],
  ['ignoreCaptcha', bool],
  ['language', enumeration(DtoLoginLanguageEnum), 'required'],
  ['name', text, 'required'],
  ['password', secretText, 'required'],
]);
export type DtoLogin = ValueOf<typeof DtoLogin>;
export type DtoLoginBuilder = BuilderOf<typeof DtoLogin>;
