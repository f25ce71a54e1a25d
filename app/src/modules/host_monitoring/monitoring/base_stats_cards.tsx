import { mdiDeveloperBoard, mdiHarddisk, mdiLanCheck, mdiMemory, mdiSpeedometer } from '@mdi/js';
import type { DtoDashboardCurrent } from 'korvan_client';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseStatCard } from './base_stat_card';
import { CPUChart, DiskIOChart, LoadChart, MemoryChart, NetworkChart } from './charts/host_charts';
import { CPUMiniBar, LoadMiniBar, MemoryMiniBar } from './mini_bars';

type Current = { current: DtoDashboardCurrent };

export function BaseLoadAverageStatsCard({
  current,
  ...chart
}: Omit<ComponentProps<typeof LoadChart>, 'title'> & Current) {
  const { t } = useTranslation();
  const title = t('monitoring.load_average');
  return (
    <BaseStatCard
      collapsible
      icon={mdiSpeedometer}
      title={title}
      summary={<LoadMiniBar current={current} label={title} />}
      chart={<LoadChart {...chart} title={title} />}
    />
  );
}

export function BaseCpuStatsCard({
  current,
  ...chart
}: Omit<ComponentProps<typeof CPUChart>, 'title'> & Current) {
  return (
    <BaseStatCard
      collapsible
      icon={mdiDeveloperBoard}
      title="CPU"
      summary={<CPUMiniBar current={current} label="CPU" />}
      chart={<CPUChart {...chart} title="CPU" />}
    />
  );
}

export function BaseMemoryStatsCard({
  current,
  ...chart
}: Omit<ComponentProps<typeof MemoryChart>, 'title'> & Current) {
  const { t } = useTranslation();
  const title = t('common.memory');
  return (
    <BaseStatCard
      collapsible
      icon={mdiMemory}
      title={title}
      summary={<MemoryMiniBar current={current} label={title} />}
      chart={<MemoryChart {...chart} title={title} />}
    />
  );
}

/** A traffic card has no summary to show, so it is never collapsed. */
function TrafficStatsCard({
  icon,
  titleKey,
  chart,
}: {
  icon: string;
  titleKey: string;
  chart: (title: string) => ReactNode;
}) {
  const { t } = useTranslation();
  const title = t(titleKey);
  return <BaseStatCard collapsible={false} icon={icon} title={title} chart={chart(title)} />;
}

export function BaseIoStatsCard(props: Omit<ComponentProps<typeof DiskIOChart>, 'title'>) {
  return (
    <TrafficStatsCard
      icon={mdiHarddisk}
      titleKey="monitoring.disk_io"
      chart={(title) => <DiskIOChart {...props} title={title} />}
    />
  );
}

export function BaseNetworkStatsCard(props: Omit<ComponentProps<typeof NetworkChart>, 'title'>) {
  return (
    <TrafficStatsCard
      icon={mdiLanCheck}
      titleKey="monitoring.network"
      chart={(title) => <NetworkChart {...props} title={title} />}
    />
  );
}
