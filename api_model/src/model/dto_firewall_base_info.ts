/*
 * Describes the firewall's name, version, status and ping status; both statuses are free text, not
 * enumerations or booleans, and no field is required.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoFirewallBaseInfo = defineValueType('DtoFirewallBaseInfo', [
  ['name', text],
  ['pingStatus', text],
  ['status', text],
  ['version', text],
]);
export type DtoFirewallBaseInfo = ValueOf<typeof DtoFirewallBaseInfo>;
export type DtoFirewallBaseInfoBuilder = BuilderOf<typeof DtoFirewallBaseInfo>;
