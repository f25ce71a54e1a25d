/*
 * Describes new content for an HTML page, chosen by type. Both fields are required, and type is
 * free text rather than an enumeration.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteHtmlUpdate = defineValueType('RequestWebsiteHtmlUpdate', [
  ['content', text, 'required'],
  ['type', text, 'required'],
]);
export type RequestWebsiteHtmlUpdate = ValueOf<typeof RequestWebsiteHtmlUpdate>;
export type RequestWebsiteHtmlUpdateBuilder = BuilderOf<typeof RequestWebsiteHtmlUpdate>;
