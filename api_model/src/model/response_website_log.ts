/*
 * Describes a read of a website's log, giving the content and path, whether logging is enabled,
 * and an end flag.
 */
import { bool, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseWebsiteLog = defineValueType('ResponseWebsiteLog', [
  ['content', text],
  ['enable', bool],
  ['end', bool],
  ['path', text],
]);
export type ResponseWebsiteLog = ValueOf<typeof ResponseWebsiteLog>;
export type ResponseWebsiteLogBuilder = BuilderOf<typeof ResponseWebsiteLog>;
