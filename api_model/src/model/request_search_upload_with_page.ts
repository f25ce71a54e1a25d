/*
 * Describes a paged search for uploads under a path. All three fields are required, so neither the
 * path nor the paging has a default in this table.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestSearchUploadWithPage = defineValueType('RequestSearchUploadWithPage', [
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['path', text, 'required'],
]);
export type RequestSearchUploadWithPage = ValueOf<typeof RequestSearchUploadWithPage>;
export type RequestSearchUploadWithPageBuilder = BuilderOf<typeof RequestSearchUploadWithPage>;
