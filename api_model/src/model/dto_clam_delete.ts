/*
 * Requests deletion of scan tasks by id. Two optional flags separately cover infected files and
 * records.
 */
import { bool, int, list } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoClamDelete = defineValueType('DtoClamDelete', [
  ['ids', list(int), 'always'],
  ['removeInfected', bool],
  ['removeRecord', bool],
]);
export type DtoClamDelete = ValueOf<typeof DtoClamDelete>;
export type DtoClamDeleteBuilder = BuilderOf<typeof DtoClamDelete>;
