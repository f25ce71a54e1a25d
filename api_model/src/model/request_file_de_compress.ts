/*
 * Describes the unpacking of one archive from `path` into `dst`; the type is required and the
 * secret is optional.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileDeCompress = defineValueType('RequestFileDeCompress', [
  ['dst', text, 'required'],
  ['path', text, 'required'],
  ['secret', secretText],
  ['type', text, 'required'],
]);
export type RequestFileDeCompress = ValueOf<typeof RequestFileDeCompress>;
export type RequestFileDeCompressBuilder = BuilderOf<typeof RequestFileDeCompress>;
