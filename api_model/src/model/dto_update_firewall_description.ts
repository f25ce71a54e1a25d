/*
 * Describes a firewall rule by address, port, protocol and type, together with its description.
 * Only strategy is required, and it takes its values from an enumeration; port is text, so this
 * definition does not limit it to one number.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoUpdateFirewallDescriptionStrategyEnum } from './dto_update_firewall_description_strategy_enum';

export const DtoUpdateFirewallDescription = defineValueType('DtoUpdateFirewallDescription', [
  ['address', text],
  ['description', text],
  ['port', text],
  ['protocol', text],
  ['strategy', enumeration(DtoUpdateFirewallDescriptionStrategyEnum), 'required'],
  ['type', text],
]);
export type DtoUpdateFirewallDescription = ValueOf<typeof DtoUpdateFirewallDescription>;
export type DtoUpdateFirewallDescriptionBuilder = BuilderOf<typeof DtoUpdateFirewallDescription>;
