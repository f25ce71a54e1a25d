/*
 * Describes one operation on an address rule. The address, the operation and the strategy are
 * required, with the last two limited to enum constants, and just the description may be left out.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoAddrRuleOperateOperationEnum } from './dto_addr_rule_operate_operation_enum';
import { DtoAddrRuleOperateStrategyEnum } from './dto_addr_rule_operate_strategy_enum';

export const DtoAddrRuleOperate = defineValueType('DtoAddrRuleOperate', [
  ['address', text, 'required'],
  ['description', text],
  ['operation', enumeration(DtoAddrRuleOperateOperationEnum), 'required'],
  ['strategy', enumeration(DtoAddrRuleOperateStrategyEnum), 'required'],
]);
/**
 * Both types are derived from the field table above, so a change there reaches the value and its
 * builder together.
 */
export type DtoAddrRuleOperate = ValueOf<typeof DtoAddrRuleOperate>;
export type DtoAddrRuleOperateBuilder = BuilderOf<typeof DtoAddrRuleOperate>;
