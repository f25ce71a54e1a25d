/*
 * Describes adding or removing one port rule, with operation, protocol and strategy each limited
 * by its own enum. DtoPortRuleUpdate nests this type twice, so a field changed here changes both
 * of its rules.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPortRuleOperateOperationEnum } from './dto_port_rule_operate_operation_enum';
import { DtoPortRuleOperateProtocolEnum } from './dto_port_rule_operate_protocol_enum';
import { DtoPortRuleOperateStrategyEnum } from './dto_port_rule_operate_strategy_enum';

/**
 * The port is text rather than an integer; address and description may be omitted.
 */
export const DtoPortRuleOperate = defineValueType('DtoPortRuleOperate', [
  ['address', text],
  ['description', text],
  ['operation', enumeration(DtoPortRuleOperateOperationEnum), 'required'],
  ['port', text, 'required'],
  ['protocol', enumeration(DtoPortRuleOperateProtocolEnum), 'required'],
  ['strategy', enumeration(DtoPortRuleOperateStrategyEnum), 'required'],
]);
export type DtoPortRuleOperate = ValueOf<typeof DtoPortRuleOperate>;
export type DtoPortRuleOperateBuilder = BuilderOf<typeof DtoPortRuleOperate>;
