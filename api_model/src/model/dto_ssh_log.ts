/*
 * Combines three integer counts with a list of DtoSSHHistory entries; the entry type is passed as
 * a function, so it is looked up when that function is called.
 */
import { int, list, nested } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoSSHHistory } from './dto_ssh_history';

export const DtoSSHLog = defineValueType('DtoSSHLog', [
  ['failedCount', int],
  ['logs', list(nested(() => DtoSSHHistory))],
  ['successfulCount', int],
  ['totalCount', int],
]);
export type DtoSSHLog = ValueOf<typeof DtoSSHLog>;
export type DtoSSHLogBuilder = BuilderOf<typeof DtoSSHLog>;
