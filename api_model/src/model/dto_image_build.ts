/*
 * Describes an image build; dockerfile, from and name are required text, while tags is an optional
 * list of strings.
 */
import { list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoImageBuild = defineValueType('DtoImageBuild', [
  ['dockerfile', text, 'required'],
  ['from', text, 'required'],
  ['name', text, 'required'],
  ['tags', list(text)],
]);
export type DtoImageBuild = ValueOf<typeof DtoImageBuild>;
export type DtoImageBuildBuilder = BuilderOf<typeof DtoImageBuild>;
