/*
 * Describes a download of one or more paths under a required name and type, optionally compressed.
 */
import { bool, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFileDownload = defineValueType('RequestFileDownload', [
  ['compress', bool],
  ['name', text, 'required'],
  ['paths', list(text), 'always'],
  ['type', text, 'required'],
]);
export type RequestFileDownload = ValueOf<typeof RequestFileDownload>;
export type RequestFileDownloadBuilder = BuilderOf<typeof RequestFileDownload>;
