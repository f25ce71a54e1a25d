/*
 * Describes an edit of a website's basic settings; id and primaryDomain are required, while the
 * remark, group, IPV6 flag and expiry date, held as text, are optional.
 */
import { bool, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteUpdate = defineValueType('RequestWebsiteUpdate', [
  ['IPV6', bool],
  ['expireDate', text],
  ['id', int, 'required'],
  ['primaryDomain', text, 'required'],
  ['remark', text],
  ['webSiteGroupID', int],
]);
export type RequestWebsiteUpdate = ValueOf<typeof RequestWebsiteUpdate>;
export type RequestWebsiteUpdateBuilder = BuilderOf<typeof RequestWebsiteUpdate>;
