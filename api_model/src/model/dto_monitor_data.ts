/*
 * Describes monitoring results for one required param; date is a list of text, while value is a
 * list of json whose shape is not fixed here.
 */
import { enumeration, json, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoMonitorDataParamEnum } from './dto_monitor_data_param_enum';

export const DtoMonitorData = defineValueType('DtoMonitorData', [
  ['date', list(text)],
  ['param', enumeration(DtoMonitorDataParamEnum), 'required'],
  ['value', list(json)],
]);
export type DtoMonitorData = ValueOf<typeof DtoMonitorData>;
export type DtoMonitorDataBuilder = BuilderOf<typeof DtoMonitorData>;
