/*
 * Defines the two strategies, accept and drop, that the required strategy field of
 * DtoUpdateFirewallDescription uses.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoUpdateFirewallDescriptionStrategyEnum = defineEnum(
  'DtoUpdateFirewallDescriptionStrategyEnum',
  ['accept', 'drop'],
);
export type DtoUpdateFirewallDescriptionStrategyEnum = EnumValue<
  typeof DtoUpdateFirewallDescriptionStrategyEnum
>;
