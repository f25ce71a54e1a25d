/*
 * Turns the panel's current figures into the texts and ring percentages of the CPU, memory and
 * load mini bars, without any React. An absent figure counts as 0, so a bar can be drawn before
 * the first answer is in.
 */
import type { DtoDashboardCurrent } from 'korvan_client';
import { t } from '@/utils/i18n';
import { sizeText } from '@/utils/size_text';

/** A mini bar: three labelled values and the percentage of its ring. */
export interface MiniBarFigures {
  /**
   * In display order. The labels also serve as React keys, so they must differ within one bar.
   */
  columns: [label: string, value: string][];
  percent: number;
}

export function cpuMiniBar(current: DtoDashboardCurrent): MiniBarFigures {
  const percent = current.cpuUsedPercent ?? 0;
  return {
    percent,
    columns: [
      [t('common.cores'), String(current.cpuTotal ?? 0)],
      [t('common.used'), `${percent.toFixed(2)}%`],
      [t('common.free'), `${(100 - percent).toFixed(2)}%`],
    ],
  };
}

/**
 * The ring takes the panel's own percentage and does not work it out from the two sizes, so with
 * only the sizes present it stays at 0.
 */
export function memoryMiniBar(current: DtoDashboardCurrent): MiniBarFigures {
  const total = current.memoryTotal ?? 0;
  const used = current.memoryUsed ?? 0;
  return {
    percent: current.memoryUsedPercent ?? 0,
    columns: [
      [t('common.total'), sizeText(total)],
      [t('common.used'), sizeText(used)],
      [t('common.free'), sizeText(total - used)],
    ],
  };
}

export function loadMiniBar(current: DtoDashboardCurrent): MiniBarFigures {
  return {
    percent: current.loadUsagePercent ?? 0,
    columns: [
      [t('monitoring.1min'), (current.load1 ?? 0).toFixed(2)],
      [t('monitoring.5min'), (current.load5 ?? 0).toFixed(2)],
      [t('monitoring.15min'), (current.load15 ?? 0).toFixed(2)],
    ],
  };
}

/** The ring's centre: the percentage rounded to a whole number, halves away from zero. */
export function ringPercentText(percent: number): string {
  // `Math.round` takes halves upwards, so -2.5 would give -2; rounding the absolute value and
  // restoring the sign gives -3.
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded === 0 ? 0 : rounded}%`;
}

/** The ring turns red above 90. */
export const isDanger = (percent: number) => percent > 90;
