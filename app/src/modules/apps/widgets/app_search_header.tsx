/*
 * Swaps in for a page's header during a search. The query lives with the parent: typed text goes
 * out through `onQuery` and comes back as `query`, and the back arrow merely calls `onClose`.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonSearchbar, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

/** The app bar while the list is searched: a back arrow that ends the search and the query field. */
export function AppSearchHeader({
  query,
  onQuery,
  onClose,
}: {
  query: string;
  /**
   * Called on each input without delay, as the debounce is 0; a missing event value arrives as an
   * empty string.
   */
  onQuery: (query: string) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={t('common.back')} onClick={onClose}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonSearchbar
          value={query}
          aria-label={t('common.search')}
          placeholder={t('common.search')}
          showClearButton="always"
          debounce={0}
          autoFocus
          onIonInput={(event) => onQuery(event.detail.value ?? '')}
        />
      </IonToolbar>
    </IonHeader>
  );
}
