/*
 * Describes new content for a named proxy configuration of a website. The content, the name and
 * the websiteID are all required.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNginxProxyUpdate = defineValueType('RequestNginxProxyUpdate', [
  ['content', text, 'required'],
  ['name', text, 'required'],
  ['websiteID', int, 'required'],
]);
export type RequestNginxProxyUpdate = ValueOf<typeof RequestNginxProxyUpdate>;
export type RequestNginxProxyUpdateBuilder = BuilderOf<typeof RequestNginxProxyUpdate>;
