import { AppException } from '@/utils/app_exception';
import { t } from '@/utils/i18n';

/** The cache-time units; labels read the same in every language, "m" and "M" differ. */
export const cacheTimeUnitOptions = [
  { label: 'second', value: 's' },
  { label: 'minute', value: 'm' },
  { label: 'hour', value: 'h' },
  { label: 'day', value: 'd' },
  { label: 'week', value: 'w' },
  { label: 'month', value: 'M' },
  { label: 'year', value: 'y' },
] as const;

const WHOLE = /^\d+$/;

export const isWholeNumber = (text: string) => WHOLE.test(text.trim());

/** A cache time that passed the range check yet is no whole number fails here, so nothing is sent. */
export function wholeCacheTime(text: string): number {
  if (!isWholeNumber(text)) throw new AppException(t('website_reverse_proxy_form.tip_cache_time_whole'));
  return Number(text);
}
