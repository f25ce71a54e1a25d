/*
 * Describes a paged search over installed apps; `page` and `pageSize` are required and the filters
 * are all optional.
 */
import { bool, int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

/**
 * `tags` is a list of text, while `type` holds a single value.
 */
export const RequestAppInstalledSearch = defineValueType('RequestAppInstalledSearch', [
  ['all', bool],
  ['name', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['sync', bool],
  ['tags', list(text)],
  ['type', text],
  ['unused', bool],
  ['update', bool],
]);
export type RequestAppInstalledSearch = ValueOf<typeof RequestAppInstalledSearch>;
export type RequestAppInstalledSearchBuilder = BuilderOf<typeof RequestAppInstalledSearch>;
