/*
 * Reports the FTP service through two separate booleans, one for being present and one for being
 * active.
 */
import { bool } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoFtpBaseInfo = defineValueType('DtoFtpBaseInfo', [
  ['isActive', bool],
  ['isExist', bool],
]);
export type DtoFtpBaseInfo = ValueOf<typeof DtoFtpBaseInfo>;
export type DtoFtpBaseInfoBuilder = BuilderOf<typeof DtoFtpBaseInfo>;
