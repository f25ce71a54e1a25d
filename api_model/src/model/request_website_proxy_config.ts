/*
 * Describes one reverse proxy rule of a website, as sent when the rule is changed. The rows marked
 * required are id, name, match, operate, proxyHost and proxyPass; caching, SNI and the text
 * replacements in the replaces map are optional.
 */
import { bool, int, map, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteProxyConfig = defineValueType('RequestWebsiteProxyConfig', [
  ['cache', bool],
  ['cacheTime', int],
  ['cacheUnit', text],
  ['content', text],
  ['enable', bool],
  ['filePath', text],
  ['id', int, 'required'],
  ['match', text, 'required'],
  ['modifier', text],
  ['name', text, 'required'],
  ['operate', text, 'required'],
  ['proxyHost', text, 'required'],
  ['proxyPass', text, 'required'],
  ['proxySSLName', text],
  ['replaces', map(text)],
  ['sni', bool],
]);
export type RequestWebsiteProxyConfig = ValueOf<typeof RequestWebsiteProxyConfig>;
export type RequestWebsiteProxyConfigBuilder = BuilderOf<typeof RequestWebsiteProxyConfig>;
