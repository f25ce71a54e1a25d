/*
 * Lists the two operations an address rule can ask for, add and remove.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

/**
 * The constant and the type below share one name, so a single import serves as both.
 */
export const DtoAddrRuleOperateOperationEnum = defineEnum('DtoAddrRuleOperateOperationEnum', [
  'add',
  'remove',
]);
export type DtoAddrRuleOperateOperationEnum = EnumValue<typeof DtoAddrRuleOperateOperationEnum>;
