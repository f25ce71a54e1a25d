import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoCaptchaResponse = defineValueType('DtoCaptchaResponse', [
  ['captchaID', 'captchaID', text, 'whenSet'],
  ['imagePath', 'imagePath', text, 'whenSet'],
]);
export type DtoCaptchaResponse = ValueOf<typeof DtoCaptchaResponse>;
export type DtoCaptchaResponseBuilder = BuilderOf<typeof DtoCaptchaResponse>;
