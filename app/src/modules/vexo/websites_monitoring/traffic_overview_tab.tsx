/*
 * Draws the chosen website's live figures, today's figures, visitor trends and locations from one
 * shared provider. The tab picks the provider by website id, and the inner component subscribes to
 * it and ties its polling to the page. Each finished read notifies the provider's listeners, and
 * the cards are drawn again from its fields. Which figures appear, and in what order, is set by
 * the two tables, which pair a caption with a record key and a format.
 */
import { IonContent } from '@ionic/react';
import type { JsonMap } from '@/extension/map_extension';
import { useKeyedOwned } from '@/providers/use_keyed_owned';
import { useNotifier } from '@/providers/use_notifier';
import { usePagePoll } from '@/navigation/use_page_poll';
import { t } from '@/utils/i18n';
import { LoadFaces } from '@/widgets/load_faces';
import { NoWebsiteChosen } from '@/widgets/website_selector';
import { compactCount, sizeOf } from '@/modules/vexo/widgets/record_figures';
import { NamedValuesCard } from '@/modules/vexo/widgets/named_values_card';
import { SectionCard, StatGrid, StatValueCard } from '@/modules/vexo/widgets/stat_value_card';
import type { WebsiteTabProps } from './website_tab';
import { VisitorTrendsCard } from './visitor_trends_card';
import { WebsiteStatProvider } from './website_stat_provider';

/** A figure of a record: a compact count, or a size for byte counts. */
type Figure = readonly [caption: string, key: string, kind: 'count' | 'size'];

/**
 * Read from qpsData, while TODAY reads statData: both use the key 'flow', but from different
 * records.
 */
const CURRENT: readonly Figure[] = [
  ['websites_monitoring.requests', 'qps', 'count'],
  ['websites_monitoring.traffic_flow', 'flow', 'size'],
];

/**
 * The order here is the order on screen. Captions double as React keys in the card, so a caption
 * may stand only once in a table.
 */
const TODAY: readonly Figure[] = [
  ['websites_monitoring.page_views', 'pv', 'count'],
  ['websites_monitoring.unique_visitors', 'uv', 'count'],
  ['IP', 'ip', 'count'],
  ['websites_monitoring.traffic_flow', 'flow', 'size'],
  ['websites_monitoring.spider', 'spider', 'count'],
  ['websites_monitoring.requests', 'req', 'count'],
  ['websites_monitoring.4xx_quantity', 'count4xx', 'count'],
  ['websites_monitoring.5xx_quantity', 'count5xx', 'count'],
];

/**
 * Draws one table of figures over one record. The record may be undefined, as after a reply
 * without figures; the formatters then give '0' for a count and '0 B' for a size, so the grid
 * keeps its shape. 'IP' is shown as written, while the other captions are translation keys.
 */
function FiguresCard({
  heading,
  figures,
  record,
}: {
  heading: string;
  figures: readonly Figure[];
  record: JsonMap | undefined;
}) {
  return (
    <SectionCard heading={heading}>
      <StatGrid>
        {figures.map(([caption, key, kind]) => (
          <StatValueCard
            key={caption}
            title={caption === 'IP' ? caption : t(caption)}
            value={kind === 'size' ? sizeOf(record, key) : compactCount(record, key)}
          />
        ))}
      </StatGrid>
    </SectionCard>
  );
}

/**
 * Takes a provider that exists, so its hooks run unconditionally; the tab decides whether there is
 * one to show.
 */
function Overview({ stats }: { stats: WebsiteStatProvider }) {
  useNotifier(stats);
  // The provider starts this poll itself once its first read has ended; here it is only handed to
  // the page.
  usePagePoll(stats.poll);
  // Progress needs a running load and an undefined statData. As statData starts as {}, the first
  // read already shows the cards, with zeros, and later polls leave the figures standing. Only a
  // read that follows a reply without figures counts as progress.
  return (
    <LoadFaces
      progress={stats.isLoading && stats.statData === undefined}
      error={stats.error}
      onRetry={() => void stats.fetchData()}
      onRefresh={() => stats.fetchData()}
    >
      <div className="vexo-column">
        <FiguresCard heading={t('websites_monitoring.current')} figures={CURRENT} record={stats.qpsData} />
        <FiguresCard
          heading={t('websites_monitoring.today_status')}
          figures={TODAY}
          record={stats.statData}
        />
        <VisitorTrendsCard stats={stats} />
        <NamedValuesCard heading={t('websites_monitoring.visitor_map_30d')} entries={stats.locationData} />
      </div>
    </LoadFaces>
  );
}

/** The chosen website's current and today's figures, its visitor trends and locations, every 3 s. */
export function TrafficOverviewTab({ selector }: WebsiteTabProps) {
  useNotifier(selector);
  // The provider belongs to this tab and is replaced when the id changes, so a website's figures
  // are not shown under another's name. The key on Overview below remounts the view together with
  // it.
  const stats = useKeyedOwned(selector.selectedWebsiteId, (id) => new WebsiteStatProvider(id));
  return (
    <IonContent>
      {stats ? <Overview key={stats.websiteId} stats={stats} /> : <NoWebsiteChosen selection={selector} />}
    </IonContent>
  );
}
