/*
 * Describes extra properties as a version text plus a list of DtoTag values; the arrow function
 * delays reading DtoTag until it is called.
 */
import { list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoTag } from './dto_tag';

export const DtoExtraProperties = defineValueType('DtoExtraProperties', [
  ['tags', list(nested(() => DtoTag))],
  ['version', text],
]);
export type DtoExtraProperties = ValueOf<typeof DtoExtraProperties>;
export type DtoExtraPropertiesBuilder = BuilderOf<typeof DtoExtraProperties>;
