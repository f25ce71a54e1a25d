/*
 * Lists the login languages; 'pt-BR' has capitals here, whereas DtoLocale uses 'pt-br'.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoLoginLanguageEnum = defineEnum('DtoLoginLanguageEnum', [
  'zh',
  'en',
  'tw',
  'ja',
  'ko',
  'ru',
  'ms',
  'pt-BR',
]);
export type DtoLoginLanguageEnum = EnumValue<typeof DtoLoginLanguageEnum>;
