/*
 * Lists the two strategies an address rule may carry, accept or drop.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoAddrRuleOperateStrategyEnum = defineEnum('DtoAddrRuleOperateStrategyEnum', [
  'accept',
  'drop',
]);
export type DtoAddrRuleOperateStrategyEnum = EnumValue<typeof DtoAddrRuleOperateStrategyEnum>;
