import { secretText } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const MfaOtp = defineValueType('MfaOtp', [
  ['qrImage', secretText],
  ['secret', secretText],
]);
export type MfaOtp = ValueOf<typeof MfaOtp>;
export type MfaOtpBuilder = BuilderOf<typeof MfaOtp>;
