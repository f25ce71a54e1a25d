/*
 * Describes a monitoring query; param is required, while info, startTime and endTime are optional.
 * Both times are text, so the definition itself enforces no order between them.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoMonitorSearchParamEnum } from './dto_monitor_search_param_enum';

export const DtoMonitorSearch = defineValueType('DtoMonitorSearch', [
  ['endTime', text],
  ['info', text],
  ['param', enumeration(DtoMonitorSearchParamEnum), 'required'],
  ['startTime', text],
]);
export type DtoMonitorSearch = ValueOf<typeof DtoMonitorSearch>;
export type DtoMonitorSearchBuilder = BuilderOf<typeof DtoMonitorSearch>;
