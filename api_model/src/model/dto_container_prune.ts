/*
 * Describes a prune of one kind of Docker object; pruneType holds a single enum member, so pruning
 * images and volumes takes two values.
 */
import { bool, enumeration } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoContainerPrunePruneTypeEnum } from './dto_container_prune_prune_type_enum';

export const DtoContainerPrune = defineValueType('DtoContainerPrune', [
  ['pruneType', enumeration(DtoContainerPrunePruneTypeEnum), 'required'],
  ['withTagAll', bool],
]);
export type DtoContainerPrune = ValueOf<typeof DtoContainerPrune>;
export type DtoContainerPruneBuilder = BuilderOf<typeof DtoContainerPrune>;
