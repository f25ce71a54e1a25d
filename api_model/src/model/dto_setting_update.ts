import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoSettingInfo } from './dto_setting_info';

// The settings whose values are secrets, by the key an update names them with.
const secretSettings = new Set(
  DtoSettingInfo.fields.filter(([, word]) => word.redacted).map(([key]) => key.toLowerCase()),
);

export const DtoSettingUpdate = defineValueType(
  'DtoSettingUpdate',
  [
    ['key', text, 'required'],
    ['value', text],
  ],
  { redactWhen: { value: (update) => secretSettings.has(update.key.toLowerCase()) } },
);
export type DtoSettingUpdate = ValueOf<typeof DtoSettingUpdate>;
export type DtoSettingUpdateBuilder = BuilderOf<typeof DtoSettingUpdate>;
