import type { DtoDashboardCurrent } from 'korvan_client';
import { t } from '@/utils/i18n';
import { NO_FIGURE } from './circular_progress_bar';

/** What one ring gauge shows; no percentage while there are no figures to show. */
export interface GaugeFigures {
  title: string;
  percent: number | undefined;
  subtitle: string;
  /** The gauge read out in one sentence. */
  spoken: string;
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
  if (current === undefined) {
    return titles.map((title) => ({
      title,
      percent: undefined,
      subtitle: NO_FIGURE,
      spoken: t('server_status.spoken_no_figures', { title }),
    }));
  }
  const cpuUsed = current.cpuUsed === undefined ? '0' : current.cpuUsed.toFixed(2);
  const cores = t('server_status.stat_core', { count: current.cpuTotal ?? 0 });
  const memory = [gigabytes(current.memoryUsed, false), gigabytes(current.memoryTotal, true)] as const;
  const space = [gigabytes(disk?.used, false), gigabytes(disk?.total, true)] as const;
  const load = t(loadStatusKey(current.loadUsagePercent));
  // Each reading: its percentage, its subtitle, and the key and values of its spoken sentence.
  const readings: [number | undefined, string, string, Record<string, string>][] = [
    [current.cpuUsedPercent, `${cpuUsed} / ${cores}`, 'spoken_usage', { used: cpuUsed, total: cores }],
    [current.memoryUsedPercent, memory.join(' / '), 'spoken_usage', { used: memory[0], total: memory[1] }],
    [current.loadUsagePercent, load, 'spoken_load', { status: load }],
    [disk?.usedPercent, space.join(' / '), 'spoken_disk', { used: space[0], total: space[1] }],
  ];
  return readings.map(([reading, subtitle, key, values], i) => {
    const percent = reading ?? 0;
    const title = titles[i] ?? '';
    const spoken = t(`server_status.${key}`, { ...values, title, percent: percent.toFixed(1) });
    return { title, percent, subtitle, spoken };
  });
}
