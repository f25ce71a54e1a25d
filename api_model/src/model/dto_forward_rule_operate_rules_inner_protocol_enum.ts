/*
 * Lists the protocols of a forwarding rule; 'tcp/udp' is one single value with a slash, not two.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoForwardRuleOperateRulesInnerProtocolEnum = defineEnum(
  'DtoForwardRuleOperateRulesInnerProtocolEnum',
  ['tcp', 'udp', 'tcp/udp'],
);
export type DtoForwardRuleOperateRulesInnerProtocolEnum = EnumValue<
  typeof DtoForwardRuleOperateRulesInnerProtocolEnum
>;
