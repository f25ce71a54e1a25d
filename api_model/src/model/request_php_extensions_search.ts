/*
 * Describes a paged search of PHP extensions records. The page and pageSize fields stay required
 * even when the optional all flag is set.
 */
import { bool, int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestPHPExtensionsSearch = defineValueType('RequestPHPExtensionsSearch', [
  ['all', bool],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type RequestPHPExtensionsSearch = ValueOf<typeof RequestPHPExtensionsSearch>;
export type RequestPHPExtensionsSearchBuilder = BuilderOf<typeof RequestPHPExtensionsSearch>;
