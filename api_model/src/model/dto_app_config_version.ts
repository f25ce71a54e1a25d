/*
 * Describes one version of an app's configuration, with its name, download locations and an
 * integer modification stamp. Its additionalProperties is free-form json, not a nested type.
 */
import { int, json, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoAppConfigVersion = defineValueType('DtoAppConfigVersion', [
  ['additionalProperties', json],
  ['downloadCallBackUrl', text],
  ['downloadUrl', text],
  ['lastModified', int],
  ['name', text],
]);
export type DtoAppConfigVersion = ValueOf<typeof DtoAppConfigVersion>;
export type DtoAppConfigVersionBuilder = BuilderOf<typeof DtoAppConfigVersion>;
