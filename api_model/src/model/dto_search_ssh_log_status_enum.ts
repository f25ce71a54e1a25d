/*
 * Lists the capitalised outcomes for the Status filter, plus 'All' for both.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoSearchSSHLogStatusEnum = defineEnum('DtoSearchSSHLogStatusEnum', [
  'Success',
  'Failed',
  'All',
]);
export type DtoSearchSSHLogStatusEnum = EnumValue<typeof DtoSearchSSHLogStatusEnum>;
