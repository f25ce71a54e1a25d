/*
 * Changes just the status of a scan task, picked by id; DtoClamUpdate has no such field.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoClamUpdateStatus = defineValueType('DtoClamUpdateStatus', [
  ['id', int],
  ['status', text],
]);
export type DtoClamUpdateStatus = ValueOf<typeof DtoClamUpdateStatus>;
export type DtoClamUpdateStatusBuilder = BuilderOf<typeof DtoClamUpdateStatus>;
