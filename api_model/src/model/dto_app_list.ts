/*
 * Top of the app catalogue: it holds a list of DtoAppDefine, each with its own properties and
 * versions. A validity flag and a list of violation texts sit beside the apps.
 */
import { bool, int, list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoAppDefine } from './dto_app_define';
import { DtoExtraProperties } from './dto_extra_properties';

export const DtoAppList = defineValueType('DtoAppList', [
  ['additionalProperties', nested(() => DtoExtraProperties)],
  ['apps', list(nested(() => DtoAppDefine))],
  ['lastModified', int],
  ['valid', bool],
  ['violations', list(text)],
]);
export type DtoAppList = ValueOf<typeof DtoAppList>;
export type DtoAppListBuilder = BuilderOf<typeof DtoAppList>;
