/*
 * Pairs an old port rule with its new one, both full DtoPortRuleOperate values; neither is
 * required, though a nested rule has required fields.
 */
import { nested } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPortRuleOperate } from './dto_port_rule_operate';

export const DtoPortRuleUpdate = defineValueType('DtoPortRuleUpdate', [
  ['newRule', nested(() => DtoPortRuleOperate)],
  ['oldRule', nested(() => DtoPortRuleOperate)],
]);
export type DtoPortRuleUpdate = ValueOf<typeof DtoPortRuleUpdate>;
export type DtoPortRuleUpdateBuilder = BuilderOf<typeof DtoPortRuleUpdate>;
