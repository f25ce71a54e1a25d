/*
 * Pairs a new address rule with an old one, both of the same nested type. Neither side is marked
 * required, although each rule has required fields of its own.
 */
import { nested } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoAddrRuleOperate } from './dto_addr_rule_operate';

export const DtoAddrRuleUpdate = defineValueType('DtoAddrRuleUpdate', [
  ['newRule', nested(() => DtoAddrRuleOperate)],
  ['oldRule', nested(() => DtoAddrRuleOperate)],
]);
export type DtoAddrRuleUpdate = ValueOf<typeof DtoAddrRuleUpdate>;
export type DtoAddrRuleUpdateBuilder = BuilderOf<typeof DtoAddrRuleUpdate>;
