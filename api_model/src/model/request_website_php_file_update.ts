/*
 * Declares the request that replaces a PHP file's content: an integer id, a type and the content
 * text, with all three rows marked required.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsitePHPFileUpdate = defineValueType('RequestWebsitePHPFileUpdate', [
  ['content', text, 'required'],
  ['id', int, 'required'],
  ['type', text, 'required'],
]);
export type RequestWebsitePHPFileUpdate = ValueOf<typeof RequestWebsitePHPFileUpdate>;
export type RequestWebsitePHPFileUpdateBuilder = BuilderOf<typeof RequestWebsitePHPFileUpdate>;
