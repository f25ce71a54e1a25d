/*
 * Lists the firewall commands: three start, stop or restart it, and two turn ping off or on.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoFirewallOperationOperationEnum = defineEnum('DtoFirewallOperationOperationEnum', [
  'start',
  'stop',
  'restart',
  'disablePing',
  'enablePing',
]);
export type DtoFirewallOperationOperationEnum = EnumValue<typeof DtoFirewallOperationOperationEnum>;
