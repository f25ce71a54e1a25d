/*
 * Returns a captcha's id and image path, both optional texts, to whoever asked for one.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoCaptchaResponse = defineValueType('DtoCaptchaResponse', [
  ['captchaID', text],
  ['imagePath', text],
]);
export type DtoCaptchaResponse = ValueOf<typeof DtoCaptchaResponse>;
export type DtoCaptchaResponseBuilder = BuilderOf<typeof DtoCaptchaResponse>;
