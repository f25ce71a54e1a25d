import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { currentLanguage } from '@/utils/i18n';
import { panelDateTimeText } from '@/utils/panel_date_time';

/** A record's value as text; absent reads as empty. */
export const recordText = (record: JsonMap, key: string): string =>
  MapExtension.getStringOrEmpty(record, key);

/** A record's ISO-8601 date-time in the device's time and the UI language's pattern. */
export const recordDateTime = (record: JsonMap, key: string): string =>
  panelDateTimeText(MapExtension.getStringOrNull(record, key));

/** An operation's description in the UI language: Chinese in every Chinese variant, else English. */
export function operationDescription(record: JsonMap): string {
  return recordText(record, currentLanguage().startsWith('zh') ? 'detailZH' : 'detailEN');
}
