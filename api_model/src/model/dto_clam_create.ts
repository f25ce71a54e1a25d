/*
 * Carries the input for a new scan task, with every field optional. It has no id, and unlike
 * DtoClamUpdate it can set the status.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoClamCreate = defineValueType('DtoClamCreate', [
  ['alertCount', int],
  ['alertTitle', text],
  ['description', text],
  ['infectedDir', text],
  ['infectedStrategy', text],
  ['name', text],
  ['path', text],
  ['spec', text],
  ['status', text],
]);
export type DtoClamCreate = ValueOf<typeof DtoClamCreate>;
export type DtoClamCreateBuilder = BuilderOf<typeof DtoClamCreate>;
