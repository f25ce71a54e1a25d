/*
 * Describes one app: its own texts, a single nested DtoAppProperty under additionalProperties, and
 * a list of DtoAppConfigVersion entries. DtoAppList in turn holds a list of these.
 */
import { int, list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoAppConfigVersion } from './dto_app_config_version';
import { DtoAppProperty } from './dto_app_property';

export const DtoAppDefine = defineValueType('DtoAppDefine', [
  ['additionalProperties', nested(() => DtoAppProperty)],
  ['icon', text],
  ['lastModified', int],
  ['name', text],
  ['readMe', text],
  ['versions', list(nested(() => DtoAppConfigVersion))],
]);
export type DtoAppDefine = ValueOf<typeof DtoAppDefine>;
export type DtoAppDefineBuilder = BuilderOf<typeof DtoAppDefine>;
