/*
 * Describes a website's anti-leech settings for nginx. Here extends and return are text fields,
 * harmless as quoted names though reserved words in TypeScript, and serverNames is a list of text.
 */
import { bool, int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseNginxAntiLeechRes = defineValueType('ResponseNginxAntiLeechRes', [
  ['blocked', bool],
  ['cache', bool],
  ['cacheTime', int],
  ['cacheUint', text],
  ['enable', bool],
  ['extends', text],
  ['logEnable', bool],
  ['noneRef', bool],
  ['return', text],
  ['serverNames', list(text)],
]);
export type ResponseNginxAntiLeechRes = ValueOf<typeof ResponseNginxAntiLeechRes>;
export type ResponseNginxAntiLeechResBuilder = BuilderOf<typeof ResponseNginxAntiLeechRes>;
