/*
 * Turns what the user types or picks into a search on the containers' list. Both fields take their
 * values from list.search and pass only their own part to setSearch, which keeps the other part
 * and loads nothing when neither changes. Rejected loads go to reportListFault, as no caller
 * awaits them here.
 */
import { IonSearchbar, IonSelect, IonSelectOption, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { reportListFault } from '@/providers/paged_list_state';
import { CONTAINER_STATES, type ContainerStateFilter } from '@/modules/docker/models/container_calls';
import type { ContainerListProvider } from './container_list_provider';
import './container_search_bar.css';
import { pickerProps } from '@/widgets/overlay_roles';

/**
 * Input is held until 400 ms pass without typing, so a name typed quickly costs one request rather
 * than one per letter.
 */
const SEARCH_DEBOUNCE_MS = 400;
/**
 * Each value is also the end of a text key: 'all' is shown with docker.state_all, so a new state
 * needs its own text.
 */
const FILTERS: readonly ContainerStateFilter[] = ['all', ...CONTAINER_STATES];

/** The name searched for and the state shown; each change loads page 1 of what they find. */
export function ContainerSearchBar({ list }: { list: ContainerListProvider }) {
  const { t } = useTranslation();
  return (
    <IonToolbar className="container-search-bar">
      {/* One row while both fit; at large text the state filter goes under the search field. */}
      <div className="container-search-row">
        <IonSearchbar
          debounce={SEARCH_DEBOUNCE_MS}
          placeholder={t('docker.search_containers')}
          aria-label={t('docker.search_containers')}
          value={list.search.name}
          onIonInput={(event) =>
            void list.setSearch({ name: event.detail.value ?? '' }).catch(reportListFault)
          }
        />
        <IonSelect
          className="container-state-filter"
          aria-label={t('docker.state_filter')}
          {...pickerProps(t('docker.state_filter'))}
          value={list.search.state}
          onIonChange={(event) =>
            void list.setSearch({ state: event.detail.value as ContainerStateFilter }).catch(reportListFault)
          }
        >
          {FILTERS.map((state) => (
            <IonSelectOption key={state} value={state}>
              {t(`docker.state_${state}`)}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
    </IonToolbar>
  );
}
