/*
 * Describes one redirect rule of a website, including the configuration text and its path. A rule
 * can carry a domains list as well as a path, and the type field is plain text rather than an
 * enum.
 */
import { bool, int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseNginxRedirectConfig = defineValueType('ResponseNginxRedirectConfig', [
  ['content', text],
  ['domains', list(text)],
  ['enable', bool],
  ['filePath', text],
  ['keepPath', bool],
  ['name', text],
  ['path', text],
  ['redirect', text],
  ['redirectRoot', bool],
  ['target', text],
  ['type', text],
  ['websiteID', int],
]);
export type ResponseNginxRedirectConfig = ValueOf<typeof ResponseNginxRedirectConfig>;
export type ResponseNginxRedirectConfigBuilder = BuilderOf<typeof ResponseNginxRedirectConfig>;
