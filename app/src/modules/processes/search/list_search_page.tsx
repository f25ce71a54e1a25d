import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import type { JsonMap } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import { BackButton } from '@/widgets/back_button';
import { ToolbarSearchbar } from '@/widgets/toolbar_searchbar';
import { useContentScrollElement } from '@/widgets/use_content_scroll_element';
import { RecordList, type RecordRows } from '@/modules/processes/widgets/socket_list_body';

export interface ListSearch {
  /** The held list, read anew at each change of the query; the search follows no reply by itself. */
  records: () => readonly JsonMap[];
  matches: (record: JsonMap, query: string) => boolean;
  rows: RecordRows;
}

/** Searches a held list as the user types; an empty query shows all of it. */
export function ListSearchPage({ search }: { search: ListSearch }) {
  const [query, setQuery] = useState('');
  const { content, element: scrollElement } = useContentScrollElement();
  const found = search.records().filter((record) => search.matches(record, query));
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <ToolbarSearchbar
            value={query}
            placeholder={t('common.search')}
            showClearButton="always"
            clearIcon={undefined}
            aria-label={t('common.search')}
            debounce={0}
            autocapitalize="off"
            onIonInput={(event) => setQuery(event.detail.value ?? '')}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content}>
        <RecordList records={found} rows={search.rows} scrollElement={scrollElement} />
      </IonContent>
    </IonPage>
  );
}
