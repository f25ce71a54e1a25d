/*
 * Says whether a port rule accepts matching traffic or drops it.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPortRuleOperateStrategyEnum = defineEnum('DtoPortRuleOperateStrategyEnum', [
  'accept',
  'drop',
]);
export type DtoPortRuleOperateStrategyEnum = EnumValue<typeof DtoPortRuleOperateStrategyEnum>;
