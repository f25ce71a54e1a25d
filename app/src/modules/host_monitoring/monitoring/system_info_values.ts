import type { DtoDashboardBase, DtoDashboardCurrent } from 'korvan_client';
import { DateFormatter } from '@/utils/date_formatter';
import { DatesUtils } from '@/utils/dates_utils';
import { panelClockTime } from '@/utils/panel_date_time';

/** What the system card shows of the host. */
export interface SystemInfoValues {
  platform: string;
  platformVersion: string;
  subtitle: string;
  hostName: string;
  upSince: string;
  runTime: string;
}

/** The boot time on its own clock; empty when absent, "-" when it is not a date-time. */
function upSince(text: string | undefined): string {
  if (text === undefined) return '';
  const date = panelClockTime(text);
  return date ? DateFormatter.formatDateTime(date) : '-';
}

export function systemInfoValues(base: DtoDashboardBase, current: DtoDashboardCurrent): SystemInfoValues {
  return {
    platform: base.platform ?? '',
    platformVersion: base.platformVersion ?? '',
    subtitle: `${base.kernelVersion ?? ''} ${base.kernelArch ?? ''}`,
    hostName: base.hostname ?? '',
    upSince: upSince(current.timeSinceUptime),
    runTime: DatesUtils.humanizeUptime(current.uptime ?? 0),
  };
}
