/*
 * Describes an operation on a website. The id is required, but operate is optional free text.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteOp = defineValueType('RequestWebsiteOp', [
  ['id', int, 'required'],
  ['operate', text],
]);
export type RequestWebsiteOp = ValueOf<typeof RequestWebsiteOp>;
export type RequestWebsiteOpBuilder = BuilderOf<typeof RequestWebsiteOp>;
