/*
 * Builds the monitoring cards by pairing each chart with an icon, a title and, for load, CPU and
 * memory, a bar of current figures. Those three go through SummarisedStatCard and can collapse;
 * disk and network go through TrafficStatsCard and stay open. Callers pass a chart's own props
 * without the title: the card settles the title and hands it to the chart through a function, so
 * both carry the same text.
 */
import { mdiDeveloperBoard, mdiHarddisk, mdiLanCheck, mdiMemory, mdiSpeedometer } from '@mdi/js';
import type { DtoDashboardCurrent } from 'korvan_client';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseStatCard } from './base_stat_card';
import { CPUChart, DiskIOChart, LoadChart, MemoryChart, NetworkChart } from './charts/host_charts';
import { CPUMiniBar, LoadMiniBar, MemoryMiniBar } from './mini_bars';

/**
 * The latest figures, for the summary bar; the chart's series come separately in its own props.
 */
type Current = { current: DtoDashboardCurrent };

/** A card whose summary bar of the current figures is always shown; its chart only while expanded. */
function SummarisedStatCard({
  icon,
  title,
  current,
  Summary,
  chart,
}: Current & {
  icon: string;
  title: string;
  /**
   * A component and not a finished element, so that this card can give it the figures and the
   * title as its label.
   */
  Summary: ComponentType<Current & { label: string }>;
  /**
   * Called on every render, even while collapsed, but it only creates an element; BaseStatCard
   * mounts the chart once the card is expanded.
   */
  chart: (title: string) => ReactNode;
}) {
  return (
    <BaseStatCard
      collapsible
      icon={icon}
      title={title}
      summary={<Summary current={current} label={title} />}
      chart={chart(title)}
    />
  );
}

/**
 * The props are derived from LoadChart, so a prop added to the chart is asked for here as well.
 * Taking current out leaves just what the chart needs, apart from the title.
 */
export function BaseLoadAverageStatsCard({
  current,
  ...chart
}: Omit<ComponentProps<typeof LoadChart>, 'title'> & Current) {
  const { t } = useTranslation();
  return (
    <SummarisedStatCard
      icon={mdiSpeedometer}
      title={t('monitoring.load_average')}
      current={current}
      Summary={LoadMiniBar}
      chart={(title) => <LoadChart {...chart} title={title} />}
    />
  );
}

/**
 * The title is the same in every language, so this card needs no translation.
 */
export function BaseCpuStatsCard({
  current,
  ...chart
}: Omit<ComponentProps<typeof CPUChart>, 'title'> & Current) {
  return (
    <SummarisedStatCard
      icon={mdiDeveloperBoard}
      title="CPU"
      current={current}
      Summary={CPUMiniBar}
      chart={(title) => <CPUChart {...chart} title={title} />}
    />
  );
}

export function BaseMemoryStatsCard({
  current,
  ...chart
}: Omit<ComponentProps<typeof MemoryChart>, 'title'> & Current) {
  const { t } = useTranslation();
  return (
    <SummarisedStatCard
      icon={mdiMemory}
      title={t('common.memory')}
      current={current}
      Summary={MemoryMiniBar}
      chart={(title) => <MemoryChart {...chart} title={title} />}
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
  /**
   * A translation key, not the text; the card translates it once for the header and the chart.
   */
  titleKey: string;
  chart: (title: string) => ReactNode;
}) {
  const { t } = useTranslation();
  const title = t(titleKey);
  return <BaseStatCard collapsible={false} icon={icon} title={title} chart={chart(title)} />;
}

/**
 * There are no current figures to split off, so the props pass to the chart whole.
 */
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
