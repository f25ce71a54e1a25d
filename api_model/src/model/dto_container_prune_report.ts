/*
 * Reports the outcome of a prune as two whole numbers, how many items were deleted and how much
 * space was reclaimed.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoContainerPruneReport = defineValueType('DtoContainerPruneReport', [
  ['deletedNumber', int],
  ['spaceReclaimed', int],
]);
export type DtoContainerPruneReport = ValueOf<typeof DtoContainerPruneReport>;
export type DtoContainerPruneReportBuilder = BuilderOf<typeof DtoContainerPruneReport>;
