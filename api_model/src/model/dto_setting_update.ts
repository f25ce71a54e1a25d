import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSettingUpdate = defineValueType('DtoSettingUpdate', [
  ['key', text, 'required'],
  ['value', text],
]);
export type DtoSettingUpdate = ValueOf<typeof DtoSettingUpdate>;
export type DtoSettingUpdateBuilder = BuilderOf<typeof DtoSettingUpdate>;
