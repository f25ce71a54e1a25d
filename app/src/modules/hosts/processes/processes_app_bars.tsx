/*
 * Provides the header bars for the process and network lists. Both offer a search button that
 * pushes a search page, fed with a way to read the provider's records, a matcher and a row
 * description. The process bar adds a sort menu, which reads the current order from the provider
 * and writes the choice back to it, keeping only its own open state.
 */
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { checkmark, funnelOutline, search } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { useNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { t } from '@/utils/i18n';
import { PageHeader } from '@/widgets/page_header';
import { connectionMatches, processMatches } from './process_records';
import type { NetworkWsProvider } from './network_ws_provider';
import { SortBy, type ProcessWsProvider } from './process_ws_provider';
import { ListSearchPage, type ListSearch } from './list_search_page';
import { NETWORK_ROWS, PROCESS_ROWS } from './record_rows';

/**
 * The prop is renamed to `held` because `search` is already the imported icon in this module.
 */
function SearchButton({ search: held }: { search: ListSearch }) {
  return (
    <IonButton
      aria-label={t('common.search')}
      onClick={() => void navigation.pushPage('ListSearchPage', () => <ListSearchPage search={held} />)}
    >
      <IonIcon slot="icon-only" icon={search} />
    </IonButton>
  );
}

/**
 * Labels are functions so that `t` runs at each render; a plain string would keep the language in
 * use when the module loaded.
 */
const SORT_CHOICES: readonly { sortBy: SortBy; label: () => string }[] = [
  { sortBy: SortBy.cpu, label: () => 'CPU' },
  { sortBy: SortBy.memory, label: () => t('common.memory') },
];

function SortMenu({ provider }: { provider: ProcessWsProvider }) {
  useNotifier(provider);
  // The anchor doubles as the open flag: an event means open and tells the popover where to stand,
  // undefined means closed.
  const [anchor, setAnchor] = useState<Event>();
  const toggle = (event: MouseEvent) => setAnchor(anchor ? undefined : event.nativeEvent);
  return (
    <>
      <IonButton aria-label={t('processes.sort_by')} aria-haspopup="menu" onClick={toggle}>
        <IonIcon slot="icon-only" icon={funnelOutline} />
      </IonButton>
      <IonPopover isOpen={anchor !== undefined} event={anchor} onDidDismiss={() => setAnchor(undefined)}>
        <IonList lines="none" role="menu">
          {SORT_CHOICES.map(({ sortBy, label }) => (
            <IonItem
              key={sortBy}
              button
              detail={false}
              role="menuitemradio"
              aria-checked={provider.sortBy === sortBy}
              onClick={() => {
                provider.setSortBy(sortBy);
                // A choice does not go through the popover's own dismissal, so the anchor is
                // cleared here. `onDidDismiss` covers a tap outside; without it the stale anchor
                // would make the next button press close instead of open.
                setAnchor(undefined);
              }}
            >
              <IonLabel>{label()}</IonLabel>
              {provider.sortBy === sortBy && <IonIcon slot="end" icon={checkmark} aria-hidden="true" />}
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}

/**
 * `records` is a function, so the search reads the provider's list when it asks, not the one held
 * when the bar was rendered.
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
