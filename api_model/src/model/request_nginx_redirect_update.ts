/*
 * Describes new content for a named redirect configuration of a website. Its three required fields
 * match those of RequestNginxProxyUpdate, but the type is separate.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNginxRedirectUpdate = defineValueType('RequestNginxRedirectUpdate', [
  ['content', text, 'required'],
  ['name', text, 'required'],
  ['websiteID', int, 'required'],
]);
export type RequestNginxRedirectUpdate = ValueOf<typeof RequestNginxRedirectUpdate>;
export type RequestNginxRedirectUpdateBuilder = BuilderOf<typeof RequestNginxRedirectUpdate>;
