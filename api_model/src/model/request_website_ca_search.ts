/*
 * Describes a paged listing of certificate authorities. It has no filter fields, just the required
 * page and pageSize.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteCASearch = defineValueType('RequestWebsiteCASearch', [
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type RequestWebsiteCASearch = ValueOf<typeof RequestWebsiteCASearch>;
export type RequestWebsiteCASearchBuilder = BuilderOf<typeof RequestWebsiteCASearch>;
