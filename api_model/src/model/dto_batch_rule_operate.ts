/*
 * Groups port rule operations under one type. That type is required, whereas the list of rules may
 * be left out, and each entry follows DtoPortRuleOperate.
 */
import { list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPortRuleOperate } from './dto_port_rule_operate';

export const DtoBatchRuleOperate = defineValueType('DtoBatchRuleOperate', [
  ['rules', list(nested(() => DtoPortRuleOperate))],
  ['type', text, 'required'],
]);
export type DtoBatchRuleOperate = ValueOf<typeof DtoBatchRuleOperate>;
export type DtoBatchRuleOperateBuilder = BuilderOf<typeof DtoBatchRuleOperate>;
