/*
 * Describes one port forwarding rule together with the action to take on it. The operation,
 * protocol, port and targetPort are required, while num and targetIP may be left out. Both ports
 * are text, unlike the int port in the host types.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoForwardRuleOperateRulesInnerOperationEnum } from './dto_forward_rule_operate_rules_inner_operation_enum';
import { DtoForwardRuleOperateRulesInnerProtocolEnum } from './dto_forward_rule_operate_rules_inner_protocol_enum';

export const DtoForwardRuleOperateRulesInner = defineValueType('DtoForwardRuleOperateRulesInner', [
  ['num', text],
  ['operation', enumeration(DtoForwardRuleOperateRulesInnerOperationEnum), 'required'],
  ['port', text, 'required'],
  ['protocol', enumeration(DtoForwardRuleOperateRulesInnerProtocolEnum), 'required'],
  ['targetIP', text],
  ['targetPort', text, 'required'],
]);
export type DtoForwardRuleOperateRulesInner = ValueOf<typeof DtoForwardRuleOperateRulesInner>;
export type DtoForwardRuleOperateRulesInnerBuilder = BuilderOf<typeof DtoForwardRuleOperateRulesInner>;
