/*
 * Builds the five monitoring cards by pairing a chart with the card frame. The load, CPU and
 * memory cards take `current` out of their props for the mini bar in the summary and spread the
 * rest into the chart. Disk and network go through one shared helper, which takes a ready chart
 * and has no summary. The cards hold no state, so what they show follows from the props.
 */
import { mdiDeveloperBoard, mdiHarddisk, mdiLanCheck, mdiMemory, mdiSpeedometer } from '@mdi/js';
import type { DtoDashboardCurrent } from 'korvan_client';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseStatCard } from './base_stat_card';
import { CPUChart, DiskIOChart, LoadChart, MemoryChart, NetworkChart } from './charts/host_charts';
import { CPUMiniBar, LoadMiniBar, MemoryMiniBar } from './mini_bars';

type Current = { current: DtoDashboardCurrent };

/**
 * The props are the chart's own plus `current`, so a prop added to LoadChart reaches it without a
 * change here.
 */
export function BaseLoadAverageStatsCard({ current, ...chart }: ComponentProps<typeof LoadChart> & Current) {
  const { t } = useTranslation();
  return (
    <BaseStatCard
      collapsible
      icon={mdiSpeedometer}
      title={t('monitoring.load_average')}
      summary={<LoadMiniBar current={current} />}
      chart={<LoadChart {...chart} />}
    />
  );
}

export function BaseCpuStatsCard({ current, ...chart }: ComponentProps<typeof CPUChart> & Current) {
  return (
    <BaseStatCard
      collapsible
      icon={mdiDeveloperBoard}
      title="CPU"
      summary={<CPUMiniBar current={current} />}
      chart={<CPUChart {...chart} />}
    />
  );
}

export function BaseMemoryStatsCard({ current, ...chart }: ComponentProps<typeof MemoryChart> & Current) {
  const { t } = useTranslation();
  return (
    <BaseStatCard
      collapsible
      icon={mdiMemory}
      title={t('common.memory')}
      summary={<MemoryMiniBar current={current} />}
      chart={<MemoryChart {...chart} />}
    />
  );
}

/** A traffic card has no summary to show, so it is never collapsed. */
function TrafficStatsCard({ icon, titleKey, chart }: { icon: string; titleKey: string; chart: ReactNode }) {
  // `titleKey` is a translation key, such as 'monitoring.disk_io', and becomes text here; callers
  // must not translate it first.
  const { t } = useTranslation();
  return <BaseStatCard collapsible={false} icon={icon} title={t(titleKey)} chart={chart} />;
}

export function BaseIoStatsCard(props: ComponentProps<typeof DiskIOChart>) {
  return (
    <TrafficStatsCard icon={mdiHarddisk} titleKey="monitoring.disk_io" chart={<DiskIOChart {...props} />} />
  );
}

export function BaseNetworkStatsCard(props: ComponentProps<typeof NetworkChart>) {
  return (
    <TrafficStatsCard icon={mdiLanCheck} titleKey="monitoring.network" chart={<NetworkChart {...props} />} />
  );
}
