/*
 * Describes a paged SSH log search. The Status key starts with a capital, unlike its neighbours,
 * and is required, so asking for everything means passing 'All'.
 */
import { enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoSearchSSHLogStatusEnum } from './dto_search_ssh_log_status_enum';

export const DtoSearchSSHLog = defineValueType('DtoSearchSSHLog', [
  ['Status', enumeration(DtoSearchSSHLogStatusEnum), 'required'],
  ['info', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
]);
export type DtoSearchSSHLog = ValueOf<typeof DtoSearchSSHLog>;
export type DtoSearchSSHLogBuilder = BuilderOf<typeof DtoSearchSSHLog>;
