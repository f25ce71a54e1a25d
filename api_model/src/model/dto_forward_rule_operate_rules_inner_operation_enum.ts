/*
 * Limits the action on a forwarding rule to 'add' or 'remove'; there is no value for editing.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoForwardRuleOperateRulesInnerOperationEnum = defineEnum(
  'DtoForwardRuleOperateRulesInnerOperationEnum',
  ['add', 'remove'],
);
export type DtoForwardRuleOperateRulesInnerOperationEnum = EnumValue<
  typeof DtoForwardRuleOperateRulesInnerOperationEnum
>;
