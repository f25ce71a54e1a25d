/*
 * Connects the monitoring provider to the cards that do the drawing. A chart card takes its series
 * from the context, has `useSeriesPoints` cut it into dates and points, and passes these on with
 * the current figures, an axis maximum or both. The system card gets its data as props instead and
 * needs no provider.
 */
import type { DtoDashboardBase, DtoDashboardCurrent } from 'korvan_client';
import { useMemo } from 'react';
import {
  loadAxisMax,
  peakOf,
  pointsOf,
  sampleWindow,
  trafficAxisMax,
  type MonitorSeries,
  type Point,
} from './monitoring_series';
import { useHostsMonitor } from './monitoring_scope';
import { systemInfoValues } from './system_info_values';
import {
  BaseCpuStatsCard,
  BaseIoStatsCard,
  BaseLoadAverageStatsCard,
  BaseMemoryStatsCard,
  BaseNetworkStatsCard,
} from './base_stats_cards';
import { BaseSystemInfoCard } from './base_system_info_card';

export function SystemInfoCard({ base, current }: { base: DtoDashboardBase; current: DtoDashboardCurrent }) {
  return <BaseSystemInfoCard values={systemInfoValues(base, current)} />;
}

/** The window of a series and the points of its keys, worked out again only when the series changes. */
function useSeriesPoints<K extends readonly string[]>(series: MonitorSeries, keys: K, divisor = 1) {
  // The memo compares by identity. A render caused by a loading flag or new current figures meets
  // the same series object and reuses the result; a new monitoring answer brings new objects.
  return useMemo(() => {
    // Lines and peak come from this same window, so a spike older than the last 12 samples does
    // not stretch the axis.
    const window = sampleWindow(series);
    return {
      dates: window.dates,
      // One line per key, in the keys' order.
      lines: keys.map((key) => pointsOf(window.samples, key, divisor)) as {
        /**
         * Keeps the length of the key tuple in the type, so that `lines[1]` of a two-key card is
         * known to be a list; `map` alone would only promise an array of unknown length.
         */
        readonly [I in keyof K]: Point[];
      },
      peak: peakOf(window.samples, keys) / divisor,
    };
  }, [series, keys, divisor]);
}

/**
 * Declared outside the components so that each render passes the same array; a list written inline
 * would be new every time and defeat the memo. The order of the keys decides which line is which.
 */
const LOAD_KEYS = ['cpuLoad1', 'cpuLoad5', 'cpuLoad15'] as const;
const DISK_KEYS = ['read', 'write'] as const;
const NETWORK_KEYS = ['up', 'down'] as const;
const CPU_KEYS = ['cpu'] as const;
const MEMORY_KEYS = ['memory'] as const;

export function LoadAverageStatsCard() {
  const provider = useHostsMonitor();
  // Load, CPU and memory share the "base" series but read their keys in separate calls, so an
  // unreadable CPU value leaves the other two charts intact.
  const { dates, lines } = useSeriesPoints(provider.baseData, LOAD_KEYS);
  const [load1, load5, load15] = lines;
  return (
    <BaseLoadAverageStatsCard
      dates={dates}
      load1={load1}
      load5={load5}
      load15={load15}
      current={provider.dashboardCurrent}
      maxY={loadAxisMax(lines)}
    />
  );
}

export function CPUStatsCard() {
  const provider = useHostsMonitor();
  const { dates, lines } = useSeriesPoints(provider.baseData, CPU_KEYS);
  return <BaseCpuStatsCard current={provider.dashboardCurrent} points={lines[0]} dates={dates} />;
}

export function MemoryStatsCard() {
  const provider = useHostsMonitor();
  const { dates, lines } = useSeriesPoints(provider.baseData, MEMORY_KEYS);
  return <BaseMemoryStatsCard current={provider.dashboardCurrent} points={lines[0]} dates={dates} />;
}

export function DiskIOStatsCard() {
  const provider = useHostsMonitor();
  // Points and peak are both divided by 1000, so they stay on one scale: a peak of 5500 becomes
  // 5.5 and the axis ends at 20.
  const { dates, lines, peak } = useSeriesPoints(provider.ioData, DISK_KEYS, 1000);
  return <BaseIoStatsCard read={lines[0]} write={lines[1]} dates={dates} maxY={trafficAxisMax(peak)} />;
}

export function NetworkStatsCard() {
  const provider = useHostsMonitor();
  // No divisor here, so the values are drawn as sent: a peak of 12.5 gives an axis up to 30.
  const { dates, lines, peak } = useSeriesPoints(provider.networkData, NETWORK_KEYS);
  return <BaseNetworkStatsCard up={lines[0]} down={lines[1]} dates={dates} maxY={trafficAxisMax(peak)} />;
}
