/*
 * Describes a website's hotlink protection settings, with extends, return and websiteID required.
 * Both extends and return are reserved words, so they work as field names but not as names of
 * local variables.
 */
import { bool, int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNginxAntiLeechUpdate = defineValueType('RequestNginxAntiLeechUpdate', [
  ['blocked', bool],
  ['cache', bool],
  ['cacheTime', int],
  ['cacheUint', text],
  ['enable', bool],
  ['extends', text, 'required'],
  ['logEnable', bool],
  ['noneRef', bool],
  ['return', text, 'required'],
  ['serverNames', list(text)],
  ['websiteID', int, 'required'],
]);
export type RequestNginxAntiLeechUpdate = ValueOf<typeof RequestNginxAntiLeechUpdate>;
export type RequestNginxAntiLeechUpdateBuilder = BuilderOf<typeof RequestNginxAntiLeechUpdate>;
