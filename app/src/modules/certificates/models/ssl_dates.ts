import { DateFormatter } from '@/utils/date_formatter';
import { parsePanelDateTime } from '@/utils/panel_date_time';

/** A certificate's date in the UI language's date pattern, local time; "-" when absent or unreadable. */
export function sslDateText(text: string | undefined): string {
  const date = text ? parsePanelDateTime(text) : undefined;
  return date ? DateFormatter.formatDate(date) : '-';
}
