/*
 * Describes one history entry entirely in text, including the port and both date fields; DtoSSHLog
 * holds a list of these entries.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSSHHistory = defineValueType('DtoSSHHistory', [
  ['address', text],
  ['area', text],
  ['authMode', text],
  ['date', text],
  ['dateStr', text],
  ['message', text],
  ['port', text],
  ['status', text],
  ['user', text],
]);
export type DtoSSHHistory = ValueOf<typeof DtoSSHHistory>;
export type DtoSSHHistoryBuilder = BuilderOf<typeof DtoSSHHistory>;
