/*
 * Holds SSH settings in which autoStart alone is a boolean. The others are text, so a value such
 * as 'no' in useDNS would still be truthy in a condition.
 */
import { bool, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSSHInfo = defineValueType('DtoSSHInfo', [
  ['autoStart', bool],
  ['listenAddress', text],
  ['message', text],
  ['passwordAuthentication', text],
  ['permitRootLogin', text],
  ['port', text],
  ['pubkeyAuthentication', text],
  ['status', text],
  ['useDNS', text],
]);
export type DtoSSHInfo = ValueOf<typeof DtoSSHInfo>;
export type DtoSSHInfoBuilder = BuilderOf<typeof DtoSSHInfo>;
