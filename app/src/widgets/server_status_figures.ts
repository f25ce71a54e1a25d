import type { DtoDashboardCurrent } from 'korvan_client';
import { t } from '@/utils/i18n';

/** What one ring gauge shows. */
export interface GaugeFigures {
  title: string;
  percent: number;
  subtitle: string;
}

const GIB = 1024 * 1024 * 1024;

/** Bytes as gibibytes with one decimal: "8.0 GB", or "8.0" without the unit. */
export function gigabytes(bytes: number | undefined, withUnit: boolean): string {
  const text = ((bytes ?? 0) / GIB).toFixed(1);
  return withUnit ? `${text} GB` : text;
}

/** The translation key describing a load usage percentage. */
export function loadStatusKey(loadUsagePercent: number | undefined): string {
  const load = loadUsagePercent ?? 0;
  if (load < 30) return 'server_status.load_status.run_smoothly';
  if (load < 70) return 'server_status.load_status.run_normal';
  if (load < 80) return 'server_status.load_status.run_slowly';
  return 'server_status.load_status.run_jam';
}

/** The CPU, memory, load and first-disk gauges of a host's figures; absent figures count as 0. */
export function serverStatusGauges(current: DtoDashboardCurrent | undefined): GaugeFigures[] {
  const disk = current?.diskData?.[0];
  const cpuUsed = current?.cpuUsed === undefined ? '0' : current.cpuUsed.toFixed(2);
  return [
    {
      title: 'CPU',
      percent: current?.cpuUsedPercent ?? 0,
      subtitle: `${cpuUsed} / ${t('server_status.stat_core', { count: current?.cpuTotal ?? 0 })}`,
    },
    {
      title: t('server_status.mem_title'),
      percent: current?.memoryUsedPercent ?? 0,
      subtitle: `${gigabytes(current?.memoryUsed, false)} / ${gigabytes(current?.memoryTotal, true)}`,
    },
    {
      title: t('server_status.load_title'),
      percent: current?.loadUsagePercent ?? 0,
      subtitle: t(loadStatusKey(current?.loadUsagePercent)),
    },
    {
      title: disk?.path ?? '-',
      percent: disk?.usedPercent ?? 0,
      subtitle: `${gigabytes(disk?.used, false)} / ${gigabytes(disk?.total, true)}`,
    },
  ];
}
