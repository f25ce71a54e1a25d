/*
 * Describes a paged host search that can be narrowed by free text or by an integer groupID; both
 * filters may be absent.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSearchHostWithPage = defineValueType('DtoSearchHostWithPage', [
  ['groupID', int],
  ['info', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type DtoSearchHostWithPage = ValueOf<typeof DtoSearchHostWithPage>;
export type DtoSearchHostWithPageBuilder = BuilderOf<typeof DtoSearchHostWithPage>;
