/*
 * Describes a request to compress several files into a named archive at a destination, with an
 * optional secret.
 */
import { bool, list, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

/**
 * `secret` is declared as `secretText`, not `text`; keep that kind when editing the row.
 */
export const RequestFileCompress = defineValueType('RequestFileCompress', [
  ['dst', text, 'required'],
  ['files', list(text), 'always'],
  ['name', text, 'required'],
  ['replace', bool],
  ['secret', secretText],
  ['type', text, 'required'],
]);
export type RequestFileCompress = ValueOf<typeof RequestFileCompress>;
export type RequestFileCompressBuilder = BuilderOf<typeof RequestFileCompress>;
