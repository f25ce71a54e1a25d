/*
 * Describes the state of the app list's updates: whether one is available, whether a sync is
 * running, and the nested DtoAppList itself, a single value rather than a list.
 */
import { bool, int, nested } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoAppList } from './dto_app_list';

export const ResponseAppUpdateRes = defineValueType('ResponseAppUpdateRes', [
  ['appList', nested(() => DtoAppList)],
  ['appStoreLastModified', int],
  ['canUpdate', bool],
  ['isSyncing', bool],
]);
export type ResponseAppUpdateRes = ValueOf<typeof ResponseAppUpdateRes>;
export type ResponseAppUpdateResBuilder = BuilderOf<typeof ResponseAppUpdateRes>;
