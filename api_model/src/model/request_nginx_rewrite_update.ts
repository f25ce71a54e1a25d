/*
 * Describes new content for a website's named rewrite configuration. Unlike in the proxy and
 * redirect updates, content is not marked required here.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNginxRewriteUpdate = defineValueType('RequestNginxRewriteUpdate', [
  ['content', text],
  ['name', text, 'required'],
  ['websiteId', int, 'required'],
]);
export type RequestNginxRewriteUpdate = ValueOf<typeof RequestNginxRewriteUpdate>;
export type RequestNginxRewriteUpdateBuilder = BuilderOf<typeof RequestNginxRewriteUpdate>;
