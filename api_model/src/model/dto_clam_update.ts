/*
 * Carries edits to a scan task. It has the fields of DtoClamCreate plus an id but without status,
 * which has its own type, DtoClamUpdateStatus.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoClamUpdate = defineValueType('DtoClamUpdate', [
  ['alertCount', int],
  ['alertTitle', text],
  ['description', text],
  ['id', int],
  ['infectedDir', text],
  ['infectedStrategy', text],
  ['name', text],
  ['path', text],
  ['spec', text],
]);
export type DtoClamUpdate = ValueOf<typeof DtoClamUpdate>;
export type DtoClamUpdateBuilder = BuilderOf<typeof DtoClamUpdate>;
