/*
 * Describes a paged search for rules; type is required, while status and strategy are optional
 * free text, not enums.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoRuleSearch = defineValueType('DtoRuleSearch', [
  ['info', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['status', text],
  ['strategy', text],
  ['type', text, 'required'],
]);
export type DtoRuleSearch = ValueOf<typeof DtoRuleSearch>;
export type DtoRuleSearchBuilder = BuilderOf<typeof DtoRuleSearch>;
