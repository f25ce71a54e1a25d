/*
 * Describes a request to set a website's PHP runtime; websiteID and runtimeID are required
 * integers, while retainConfig is a flag that may be left out.
 */
import { bool, int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsitePHPVersionReq = defineValueType('RequestWebsitePHPVersionReq', [
  ['retainConfig', bool],
  ['runtimeID', int, 'required'],
  ['websiteID', int, 'required'],
]);
export type RequestWebsitePHPVersionReq = ValueOf<typeof RequestWebsitePHPVersionReq>;
export type RequestWebsitePHPVersionReqBuilder = BuilderOf<typeof RequestWebsitePHPVersionReq>;
