import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoLoginLanguageEnum = defineEnum('DtoLoginLanguageEnum', [
  ['zh', 'zh'],
  ['en', 'en'],
  ['tw', 'tw'],
  ['ja', 'ja'],
  ['ko', 'ko'],
  ['ru', 'ru'],
  ['ms', 'ms'],
  ['ptBR', 'pt-BR'],
]);
export type DtoLoginLanguageEnum = EnumValue<typeof DtoLoginLanguageEnum>;
