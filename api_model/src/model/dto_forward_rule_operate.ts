/*
 * Describes a batch of forwarding rule changes; the operation sits on each element and not on the
 * batch, so one batch can mix adds and removes.
 */
import { list, nested } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoForwardRuleOperateRulesInner } from './dto_forward_rule_operate_rules_inner';

export const DtoForwardRuleOperate = defineValueType('DtoForwardRuleOperate', [
  ['rules', list(nested(() => DtoForwardRuleOperateRulesInner))],
]);
export type DtoForwardRuleOperate = ValueOf<typeof DtoForwardRuleOperate>;
export type DtoForwardRuleOperateBuilder = BuilderOf<typeof DtoForwardRuleOperate>;
