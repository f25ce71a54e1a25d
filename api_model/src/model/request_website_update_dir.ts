/*
 * Describes the request to change a website's site directory, pairing the required integer id with
 * the required siteDir text.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteUpdateDir = defineValueType('RequestWebsiteUpdateDir', [
  ['id', int, 'required'],
  ['siteDir', text, 'required'],
]);
export type RequestWebsiteUpdateDir = ValueOf<typeof RequestWebsiteUpdateDir>;
export type RequestWebsiteUpdateDirBuilder = BuilderOf<typeof RequestWebsiteUpdateDir>;
