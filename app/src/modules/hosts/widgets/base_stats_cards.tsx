/*
 * Builds the five host cards from props that are named one by one and handed to the matching
 * chart. Load, CPU and memory also take `current`, which goes to a mini bar as the summary of a
 * collapsible card. Disk and network have no such summary and are fixed open. No card keeps state
 * or changes the series it is given.
 */
import { mdiDeveloperBoard, mdiHarddisk, mdiLanCheck, mdiMemory, mdiSpeedometer } from '@mdi/js';
import type { DtoDashboardCurrent } from 'korvan_client';
import { useTranslation } from 'react-i18next';
import type { Point } from '../monitoring_series';
import { BaseStatCard } from './base_stat_card';
import { CPUChart, DiskIOChart, LoadChart, MemoryChart, NetworkChart } from './charts/host_charts';
import { CPUMiniBar, LoadMiniBar, MemoryMiniBar } from './mini_bars';

type Points = readonly Point[];
/**
 * The entries are `unknown` because nothing here reads them; they are only passed on to the
 * charts.
 */
type Dates = readonly unknown[];

/**
 * The three series share one type, so swapping two of them still compiles; keep each under its own
 * name down to the chart.
 */
export function BaseLoadAverageStatsCard(props: {
  dates: Dates;
  load1: Points;
  load5: Points;
  load15: Points;
  current: DtoDashboardCurrent;
  maxY: number;
}) {
  const { t } = useTranslation();
  return (
    <BaseStatCard
      collapsible
      icon={mdiSpeedometer}
      title={t('monitoring.load_average')}
      summary={<LoadMiniBar current={props.current} />}
      chart={
        <LoadChart
          dates={props.dates}
          load1={props.load1}
          load5={props.load5}
          load15={props.load15}
          maxY={props.maxY}
        />
      }
    />
  );
}

/**
 * Unlike the load, disk and network cards, this one takes no `maxY`, so the caller has no say here
 * in the chart's upper bound.
 */
export function BaseCpuStatsCard({
  current,
  points,
  dates,
}: {
  current: DtoDashboardCurrent;
  points: Points;
  dates: Dates;
}) {
  return (
    <BaseStatCard
      collapsible
      icon={mdiDeveloperBoard}
      title="CPU"
      summary={<CPUMiniBar current={current} />}
      chart={<CPUChart points={points} dates={dates} />}
    />
  );
}

export function BaseMemoryStatsCard({
  current,
  points,
  dates,
}: {
  current: DtoDashboardCurrent;
  points: Points;
  dates: Dates;
}) {
  const { t } = useTranslation();
  return (
    <BaseStatCard
      collapsible
      icon={mdiMemory}
      title={t('common.memory')}
      summary={<MemoryMiniBar current={current} />}
      chart={<MemoryChart points={points} dates={dates} />}
    />
  );
}

export function BaseIoStatsCard({
  read,
  write,
  dates,
  maxY,
}: {
  read: Points;
  write: Points;
  dates: Dates;
  maxY: number;
}) {
  const { t } = useTranslation();
  return (
    <BaseStatCard
      collapsible={false}
      icon={mdiHarddisk}
      title={t('monitoring.disk_io')}
      chart={<DiskIOChart dates={dates} read={read} write={write} maxY={maxY} />}
    />
  );
}

/**
 * `up` and `down` have the same type, so the compiler does not notice if they are exchanged on the
 * way to the chart.
 */
export function BaseNetworkStatsCard({
  up,
  down,
  dates,
  maxY,
}: {
  up: Points;
  down: Points;
  dates: Dates;
  maxY: number;
}) {
  const { t } = useTranslation();
  return (
    <BaseStatCard
      collapsible={false}
      icon={mdiLanCheck}
      title={t('monitoring.network')}
      chart={<NetworkChart dates={dates} up={up} down={down} maxY={maxY} />}
    />
  );
}
