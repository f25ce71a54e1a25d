/*
 * Groups items that can be cleaned into five lists of DtoCleanTree nodes, one for each area.
 */
import { list, nested } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoCleanTree } from './dto_clean_tree';

/**
 * Each arrow function delays reading DtoCleanTree until it is called, and that type nests itself
 * in turn.
 */
export const DtoCleanData = defineValueType('DtoCleanData', [
  ['containerClean', list(nested(() => DtoCleanTree))],
  ['downloadClean', list(nested(() => DtoCleanTree))],
  ['systemClean', list(nested(() => DtoCleanTree))],
  ['systemLogClean', list(nested(() => DtoCleanTree))],
  ['uploadClean', list(nested(() => DtoCleanTree))],
]);
/**
 * The type reuses the const's name, so one import gives both the runtime table and the static type
 * derived from it.
 */
export type DtoCleanData = ValueOf<typeof DtoCleanData>;
export type DtoCleanDataBuilder = BuilderOf<typeof DtoCleanData>;
