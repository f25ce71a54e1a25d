/*
 * Reports whether two related components exist and are active, each with a version text. The
 * "fresh" fields mirror the three unprefixed ones.
 */
import { bool, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoClamBaseInfo = defineValueType('DtoClamBaseInfo', [
  ['freshIsActive', bool],
  ['freshIsExist', bool],
  ['freshVersion', text],
  ['isActive', bool],
  ['isExist', bool],
  ['version', text],
]);
export type DtoClamBaseInfo = ValueOf<typeof DtoClamBaseInfo>;
export type DtoClamBaseInfoBuilder = BuilderOf<typeof DtoClamBaseInfo>;
