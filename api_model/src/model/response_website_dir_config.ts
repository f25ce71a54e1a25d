/*
 * Describes the directories of a website along with the user and userGroup that own them, and a
 * msg text beside them.
 */
import { list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseWebsiteDirConfig = defineValueType('ResponseWebsiteDirConfig', [
  ['dirs', list(text)],
  ['msg', text],
  ['user', text],
  ['userGroup', text],
]);
export type ResponseWebsiteDirConfig = ValueOf<typeof ResponseWebsiteDirConfig>;
export type ResponseWebsiteDirConfigBuilder = BuilderOf<typeof ResponseWebsiteDirConfig>;
