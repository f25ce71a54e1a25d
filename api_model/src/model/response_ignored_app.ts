/*
 * Describes an app version whose upgrade is ignored, giving the integer detailID along with the
 * name, version and icon to show.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseIgnoredApp = defineValueType('ResponseIgnoredApp', [
  ['detailID', int],
  ['icon', text],
  ['name', text],
  ['version', text],
]);
export type ResponseIgnoredApp = ValueOf<typeof ResponseIgnoredApp>;
export type ResponseIgnoredAppBuilder = BuilderOf<typeof ResponseIgnoredApp>;
