import type { DtoDashboardCurrent } from 'korvan_client';
import { t } from '@/utils/i18n';
import { NO_FIGURE } from './circular_progress_bar';

/** What one ring gauge shows; no percentage while there are no figures to show. */
export interface GaugeFigures {
  title: string;
  percent: number | undefined;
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

/**
 * The CPU, memory, load and first-disk gauges of a host's figures; absent figures of an
 * answer count as 0. Without an answer the gauges show no figures at all, not zeros.
 */
export function serverStatusGauges(current: DtoDashboardCurrent | undefined): GaugeFigures[] {
  const disk = current?.diskData?.[0];
  const titles = [
    'CPU',
    t('server_status.mem_title'),
    t('server_status.load_title'),
    disk?.path ?? NO_FIGURE,
  ];
  if (current === undefined)
    return titles.map((title) => ({ title, percent: undefined, subtitle: NO_FIGURE }));
  const cpuUsed = current.cpuUsed === undefined ? '0' : current.cpuUsed.toFixed(2);
  const readings: [number | undefined, string][] = [
    [
      current.cpuUsedPercent,
      `${cpuUsed} / ${t('server_status.stat_core', { count: current.cpuTotal ?? 0 })}`,
    ],
    [
      current.memoryUsedPercent,
      `${gigabytes(current.memoryUsed, false)} / ${gigabytes(current.memoryTotal, true)}`,
    ],
    [current.loadUsagePercent, t(loadStatusKey(current.loadUsagePercent))],
    [disk?.usedPercent, `${gigabytes(disk?.used, false)} / ${gigabytes(disk?.total, true)}`],
  ];
  return readings.map(([percent, subtitle], i) => ({ title: titles[i], percent: percent ?? 0, subtitle }));
}
