/*
 * Lists the protocols for a port rule; 'tcp/udp' is one combined value.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPortRuleOperateProtocolEnum = defineEnum('DtoPortRuleOperateProtocolEnum', [
  'tcp',
  'udp',
  'tcp/udp',
]);
export type DtoPortRuleOperateProtocolEnum = EnumValue<typeof DtoPortRuleOperateProtocolEnum>;
