/*
 * Says whether a DtoPortRuleOperate value adds its rule or removes it.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPortRuleOperateOperationEnum = defineEnum('DtoPortRuleOperateOperationEnum', [
  'add',
  'remove',
]);
export type DtoPortRuleOperateOperationEnum = EnumValue<typeof DtoPortRuleOperateOperationEnum>;
