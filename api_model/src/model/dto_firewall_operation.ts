/*
 * Describes a firewall command made of one required operation; the permitted words, which cover
 * both the firewall itself and ping handling, are listed in DtoFirewallOperationOperationEnum.
 */
import { enumeration } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoFirewallOperationOperationEnum } from './dto_firewall_operation_operation_enum';

export const DtoFirewallOperation = defineValueType('DtoFirewallOperation', [
  ['operation', enumeration(DtoFirewallOperationOperationEnum), 'required'],
]);
export type DtoFirewallOperation = ValueOf<typeof DtoFirewallOperation>;
export type DtoFirewallOperationBuilder = BuilderOf<typeof DtoFirewallOperation>;
