/*
 * Lists container states for the filter in DtoPageContainer, plus 'all', which names no single
 * state.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoPageContainerStateEnum = defineEnum('DtoPageContainerStateEnum', [
  'all',
  'created',
  'running',
  'paused',
  'restarting',
  'removing',
  'exited',
  'dead',
]);
export type DtoPageContainerStateEnum = EnumValue<typeof DtoPageContainerStateEnum>;
