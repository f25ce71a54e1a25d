/*
 * Describes fetching a URL into a path under a given name, with an optional flag to ignore the
 * certificate.
 */
import { bool, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileWget = defineValueType('RequestFileWget', [
  ['ignoreCertificate', bool],
  ['name', text, 'required'],
  ['path', text, 'required'],
  ['url', text, 'required'],
]);
export type RequestFileWget = ValueOf<typeof RequestFileWget>;
export type RequestFileWgetBuilder = BuilderOf<typeof RequestFileWget>;
