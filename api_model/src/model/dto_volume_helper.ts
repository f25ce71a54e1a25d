/*
 * Describes a mount with four optional texts; mode and type are free text rather than
 * enumerations, so other spellings are not rejected here.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoVolumeHelper = defineValueType('DtoVolumeHelper', [
  ['containerDir', text],
  ['mode', text],
  ['sourceDir', text],
  ['type', text],
]);
export type DtoVolumeHelper = ValueOf<typeof DtoVolumeHelper>;
export type DtoVolumeHelperBuilder = BuilderOf<typeof DtoVolumeHelper>;
