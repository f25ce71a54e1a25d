import { MapExtension, type JsonMap } from '@/extension/map_extension';

/** A parameter's label: "labelZh" in every Chinese UI language, "labelEn" in all others. */
export function paramLabel(definition: JsonMap, language: string): string {
  const chinese = language.toLowerCase().split('-')[0] === 'zh';
  return MapExtension.getStringOrEmpty(definition, chinese ? 'labelZh' : 'labelEn');
}
