/*
 * Describes one nginx directive as a name and its ordered arguments; ResponseWebsiteNginxConfig
 * nests these in a list.
 */
import { list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseNginxParam = defineValueType('ResponseNginxParam', [
  ['name', text],
  ['params', list(text)],
]);
export type ResponseNginxParam = ValueOf<typeof ResponseNginxParam>;
export type ResponseNginxParamBuilder = BuilderOf<typeof ResponseNginxParam>;
