/*
 * Groups DtoCommandInfo values under a labelled node; the children are not trees themselves, so
 * the nesting stops one level down.
 */
import { int, list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoCommandInfo } from './dto_command_info';

export const DtoCommandTree = defineValueType('DtoCommandTree', [
  ['children', list(nested(() => DtoCommandInfo))],
  ['id', int],
  ['label', text],
]);
export type DtoCommandTree = ValueOf<typeof DtoCommandTree>;
export type DtoCommandTreeBuilder = BuilderOf<typeof DtoCommandTree>;
