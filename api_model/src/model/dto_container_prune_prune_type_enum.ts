/*
 * Lists what a DtoContainerPrune can target, one kind at a time; buildcache is spelled as one
 * lowercase word.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoContainerPrunePruneTypeEnum = defineEnum('DtoContainerPrunePruneTypeEnum', [
  'container',
  'image',
  'volume',
  'network',
  'buildcache',
]);
export type DtoContainerPrunePruneTypeEnum = EnumValue<typeof DtoContainerPrunePruneTypeEnum>;
