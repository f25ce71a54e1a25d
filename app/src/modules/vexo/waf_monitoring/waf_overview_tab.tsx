/*
 * Shows the firewall's overview from a WafStatsProvider that the tab owns. The provider reads
 * counts, trends and attack sources in one go and starts the next poll after a success; the tab
 * hands its poll to usePagePoll and draws the current fields. Both trend charts use the same day
 * records and differ only in the key they plot.
 */
import { IonContent } from '@ionic/react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { usePagePoll } from '@/navigation/use_page_poll';
import { t } from '@/utils/i18n';
import { LoadFaces } from '@/widgets/load_faces';
import { ValueBars } from '@/modules/vexo/widgets/value_bars';
import { compactCount, numberOf } from '@/modules/vexo/widgets/record_figures';
import { NamedValuesCard } from '@/modules/vexo/widgets/named_values_card';
import { SectionCard, StatGrid, StatValueCard } from '@/modules/vexo/widgets/stat_value_card';
import { WafStatsProvider } from './waf_stats_provider';

const TODAY: readonly [caption: string, key: string][] = [
  ['waf_monitoring.requests', 'reqCount'],
  ['waf_monitoring.interceptions', 'attackCount'],
  ['waf_monitoring.4xx_quantity', 'count4xx'],
  ['waf_monitoring.5xx_quantity', 'count5xx'],
];

function TrendChart({
  heading,
  days,
  valueKey,
}: {
  heading: string;
  days: readonly JsonMap[];
  valueKey: string;
}) {
  // A position outside the list reads from an empty record, so it gives an empty name instead of
  // throwing.
  const day = (x: number) => MapExtension.getStringOrEmpty(days[x] ?? {}, 'day');
  // Only even positions get a label, which for seven days means 0, 2, 4 and 6; `name` still gives
  // the day for every bar.
  return (
    <SectionCard heading={heading}>
      <ValueBars
        title={heading}
        values={days.map((entry) => numberOf(entry, valueKey))}
        label={(x) => (x % 2 === 0 ? day(x) : '')}
        name={day}
      />
    </SectionCard>
  );
}

/** Today's firewall figures, the seven-day trends and the attack sources, kept fresh every 3 s. */
export function WafOverviewTab() {
  const stats = useOwnedNotifier(() => new WafStatsProvider());
  usePagePoll(stats.poll);
  // Progress shows only while there are neither counts nor trends, so a reload leaves figures
  // already drawn in place. The attack sources need no check of their own for the first load, as
  // the provider sets all three fields together.
  const noData = Object.keys(stats.statData).length === 0 && stats.trendData.length === 0;
  return (
    <IonContent>
      <LoadFaces
        progress={stats.isLoading && noData}
        error={stats.error}
        onRetry={() => void stats.fetchData()}
        onRefresh={() => stats.fetchData()}
      >
        <div className="vexo-column">
          <SectionCard heading={t('waf_monitoring.today_status')}>
            <StatGrid>
              {TODAY.map(([caption, key]) => (
                <StatValueCard key={key} title={t(caption)} value={compactCount(stats.statData, key)} />
              ))}
            </StatGrid>
          </SectionCard>
          <TrendChart
            heading={t('waf_monitoring.request_trends_7d')}
            days={stats.trendData}
            valueKey="reqCount"
          />
          <TrendChart
            heading={t('waf_monitoring.intercept_trends_7d')}
            days={stats.trendData}
            valueKey="attackCount"
          />
          <NamedValuesCard heading={t('waf_monitoring.attack_map_30d')} entries={stats.attackData} />
        </div>
      </LoadFaces>
    </IonContent>
  );
}
