/*
 * Lists the columns that orderBy in DtoPageContainer accepts; created_at is in snake case.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPageContainerOrderByEnum = defineEnum('DtoPageContainerOrderByEnum', [
  'name',
  'state',
  'created_at',
]);
export type DtoPageContainerOrderByEnum = EnumValue<typeof DtoPageContainerOrderByEnum>;
