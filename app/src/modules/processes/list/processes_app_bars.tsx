/*
 * Builds the headers of the two live lists, processes and network connections. Each header gives
 * its search button a record getter, a matching rule and the row drawing, and the button hands
 * these to the pushed search page, so one page serves both lists. The process header adds a sort
 * menu, which reads and sets the order on the provider itself and keeps no copy of it.
 */
import { IonButton, IonIcon, IonItem, IonPopover, IonRadio, IonRadioGroup } from '@ionic/react';
import { funnelOutline, search } from 'ionicons/icons';
import { useState } from 'react';
import { useNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { t } from '@/utils/i18n';
import { dialogAttributes } from '@/widgets/overlay_roles';
import { PageHeader } from '@/widgets/page_header';
import { connectionMatches, processMatches } from '@/modules/processes/process_records';
import type { NetworkWsProvider } from './network_ws_provider';
import { SortBy, type ProcessWsProvider } from './process_ws_provider';
import { ListSearchPage, type ListSearch } from '@/modules/processes/search/list_search_page';
import { NETWORK_ROWS, PROCESS_ROWS } from './record_rows';

/**
 * The property is taken as `held` because `search` in this module is the imported icon, used
 * below.
 */
function SearchButton({ search: held }: { search: ListSearch }) {
  return (
    <IonButton
      aria-label={t('common.search')}
      onClick={() => void navigation.pushPage('ListSearchPage', () => <ListSearchPage search={held} />)}
    >
      <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
    </IonButton>
  );
}

/**
 * Labels are functions so that t() runs at each draw, not once when the module loads.
 */
const SORT_CHOICES: readonly { sortBy: SortBy; label: () => string }[] = [
  { sortBy: SortBy.cpu, label: () => 'CPU' },
  { sortBy: SortBy.memory, label: () => t('common.memory') },
];

function SortMenu({ provider }: { provider: ProcessWsProvider }) {
  // Draws the menu again when the provider notifies, so the marked radio follows provider.sortBy.
  useNotifier(provider);
  // Opened from the tap itself: a trigger id makes Ionic look the button up and warn on each open.
  const [anchor, setAnchor] = useState<MouseEvent>();
  // The anchor is both open flag and position: a stored click event opens the popover at the tap,
  // undefined closes it.
  return (
    <>
      <IonButton aria-label={t('processes.sort_by')} onClick={(event) => setAnchor(event.nativeEvent)}>
        <IonIcon slot="icon-only" icon={funnelOutline} aria-hidden="true" />
      </IonButton>
      <IonPopover
        isOpen={anchor !== undefined}
        event={anchor}
        htmlAttributes={dialogAttributes(t('processes.sort_by'))}
        onDidDismiss={() => setAnchor(undefined)}
      >
        <IonRadioGroup
          aria-label={t('processes.sort_by')}
          value={provider.sortBy}
          onIonChange={(event) => {
            // The cast holds because the radios carry only the SortBy values of SORT_CHOICES.
            provider.setSortBy(event.detail.value as SortBy);
            setAnchor(undefined);
          }}
        >
          {SORT_CHOICES.map(({ sortBy, label }) => (
            <IonItem key={sortBy} lines="none">
              <IonRadio value={sortBy} justify="space-between">
                {label()}
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
      </IonPopover>
    </>
  );
}

/**
 * `records` is a function, so the search page reads the provider's current list at each of its
 * draws; an array passed here would stay as it was at the push.
 */
export function ProcessesAppBar({ provider }: { provider: ProcessWsProvider }) {
  return (
    <PageHeader
      title={t('processes.title')}
      actions={
        <>
          <SortMenu provider={provider} />
          <SearchButton
            search={{ records: () => provider.processes, matches: processMatches, rows: PROCESS_ROWS }}
          />
        </>
      }
    />
  );
}

/**
 * The matching rule takes pieces of a port as well as of a name: the query "443" finds a
 * connection on port 443 and one on 8443.
 */
export function NetworkAppBar({ provider }: { provider: NetworkWsProvider }) {
  return (
    <PageHeader
      title={t('processes.tab_network')}
      actions={
        <SearchButton
          search={{ records: () => provider.connections, matches: connectionMatches, rows: NETWORK_ROWS }}
        />
      }
    />
  );
}
