/*
 * Shows a card for each ranked column of the chosen website, with a switch for the range and a
 * button that opens one ranking at length. One provider holds the rankings for the cards; setting
 * its range reloads them together. The longer list gets a provider of its own, created with the
 * website, column and range in force at the tap. Both views draw their entries with the same row
 * component.
 */
import {
  IonButton,
  IonContent,
  IonLabel,
  IonList,
  IonPage,
  IonSegment,
  IonSegmentButton,
} from '@ionic/react';
import type { JsonMap } from '@/extension/map_extension';
import { useKeyedOwned } from '@/providers/use_keyed_owned';
import { useNotifier, useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { t } from '@/utils/i18n';
import { CentredText } from '@/widgets/centred';
import { LoadFaces } from '@/widgets/load_faces';
import { ListProviderFrame } from '@/widgets/list_provider_frame';
import { PageHeader } from '@/widgets/page_header';
import { NoWebsiteChosen } from '@/widgets/website_selector';
import type { RankingColumn } from '@/modules/vexo/models/traffic_ranges';
import { SectionCard } from '@/modules/vexo/widgets/stat_value_card';
import { AllVisitRankingProvider, RANKING_COLUMNS } from './all_visit_ranking_provider';
import { RANKING_RANGES } from './day_ranges';
import { RankingRow } from './ranking_rows';
import { VisitRankingProvider } from './visit_ranking_provider';
import type { WebsiteTabProps } from './website_tab';
import './visit_ranking_tab.css';

/**
 * Typed as a full Record, so a new RankingColumn without a title does not compile. 'URL' is
 * literal text; the others are translation keys.
 */
const TITLES: Readonly<Record<RankingColumn, string>> = {
  uri: 'URL',
  referer_domain: 'websites_monitoring.referrer_domain',
  os: 'websites_monitoring.os',
  browser: 'websites_monitoring.browser',
  device: 'websites_monitoring.device',
};

/**
 * Looks the title up at each call, so the text is translated at render time and not once when the
 * module loads.
 */
const titleOf = (column: RankingColumn) => (column === 'uri' ? TITLES.uri : t(TITLES[column]));

/** One ranking at length, for the website and range it was opened with. */
function VisitRankingListPage({ title, ranking }: { title: string; ranking: () => VisitRankingProvider }) {
  // Takes a factory and not a ready provider: the constructor starts loading at once, so it should
  // run only when the page is mounted and can own the result.
  const list = useOwnedNotifier(ranking);
  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent>
        <ListProviderFrame
          provider={list}
          renderRow={(entry, index) => <RankingRow key={index} entry={entry} />}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * One column's card. With no entries it shows the "no data" text and disables its button, so an
 * empty ranking cannot be opened at length. That also holds before the first load has ended, when
 * the provider answers with empty lists.
 */
function RankingCard({
  column,
  entries,
  onMore,
}: {
  column: RankingColumn;
  entries: readonly JsonMap[];
  onMore: () => void;
}) {
  return (
    <SectionCard
      heading={titleOf(column)}
      action={
        <IonButton fill="clear" disabled={entries.length === 0} onClick={onMore}>
          {t('websites_monitoring.more')}
        </IonButton>
      }
    >
      {entries.length === 0 ? (
        <CentredText>{t('common.no_data')}</CentredText>
      ) : (
        <IonList lines="none">
          {entries.map((entry, index) => (
            <RankingRow key={index} entry={entry} />
          ))}
        </IonList>
      )}
    </SectionCard>
  );
}

/**
 * Split from the tab so that its subscription has a provider to listen to; the tab returns earlier
 * when no website is chosen.
 */
function Rankings({ rankings }: { rankings: AllVisitRankingProvider }) {
  useNotifier(rankings);
  const openMore = (column: RankingColumn) => {
    // Copies both values at the tap. Changing the range on the provider later cannot alter the
    // page already opened: one opened with 'last7Days' keeps it.
    const { websiteId, dayRange } = rankings;
    void navigation.pushPage('WebsiteVisitRankingListPage', () => (
      <VisitRankingListPage
        title={titleOf(column)}
        ranking={() => new VisitRankingProvider(websiteId, column, dayRange)}
      />
    ));
  };
  return (
    <IonContent className="visit-ranking-content">
      <IonSegment
        className="visit-ranking-ranges"
        value={rankings.dayRange}
        onIonChange={(event) => {
          // The segment's value is typed more loosely than RankingRange. Looking it up in the
          // choices narrows it without a cast, and a value that is not among them is ignored. The
          // assignment then does two things: it stores the range and starts a new load.
          const range = RANKING_RANGES.find((choice) => choice.value === event.detail.value);
          if (range) rankings.dayRange = range.value;
        }}
      >
        {RANKING_RANGES.map(({ value, label }) => (
          <IonSegmentButton key={value} value={value}>
            <IonLabel>
              <span>{t(label)}</span>
            </IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <LoadFaces
        progress={rankings.isLoading}
        error={rankings.error}
        onRetry={() => void rankings.fetchData()}
        onRefresh={() => rankings.fetchData()}
      >
        <div className="vexo-column">
          {RANKING_COLUMNS.map((column) => (
            <RankingCard
              key={column}
              column={column}
              entries={rankings.rankings[column]}
              onMore={() => openMore(column)}
            />
          ))}
        </div>
      </LoadFaces>
    </IonContent>
  );
}

/** The chosen website's top URLs, referrers, systems, browsers and devices over a range. */
export function VisitRankingTab({ selector }: WebsiteTabProps) {
  // Subscribes before the selected id is read, so choosing a website in the title bar renders this
  // tab again with the new id.
  useNotifier(selector);
  // A changed id gives a new provider, whose range is 'today' again; the range picked for the
  // previous website is not kept.
  const rankings = useKeyedOwned(selector.selectedWebsiteId, (id) => new AllVisitRankingProvider(id));
  if (!rankings)
    return (
      <IonContent>
        <NoWebsiteChosen selection={selector} />
      </IonContent>
    );
  // The key remounts the whole view with the new provider, so the segment and cards start from
  // that provider's state.
  return <Rankings key={rankings.websiteId} rankings={rankings} />;
}
