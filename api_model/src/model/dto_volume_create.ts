/*
 * Requires a driver and a name. The labels and options are optional text lists without the
 * 'always' marker, so an unset list can be left out.
 */
import { list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoVolumeCreate = defineValueType('DtoVolumeCreate', [
  ['driver', text, 'required'],
  ['labels', list(text)],
  ['name', text, 'required'],
  ['options', list(text)],
]);
export type DtoVolumeCreate = ValueOf<typeof DtoVolumeCreate>;
export type DtoVolumeCreateBuilder = BuilderOf<typeof DtoVolumeCreate>;
