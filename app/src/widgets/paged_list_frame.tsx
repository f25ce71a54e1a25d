import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherCustomEvent,
} from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { reportListFault, type PagedListState } from '@/providers/paged_list_state';
import { useNotifier } from '@/providers/use_notifier';
import { t } from '@/utils/i18n';
import { ErrorState } from './error_state';
import { ListFooterWidget } from './list_footer_widget';
import './paged_list_frame.css';

export interface PagedListFrameProps<T> {
  list: PagedListState<T>;
  /** The list's refresh (its `fetchLogs()`, `fetchHosts()`, ...), run by the retry and by a pull. */
  reload: () => Promise<void>;
  renderRow: (item: T, index: number) => ReactNode;
}

/**
 * A paged list's page body, as one scroll area: progress while the first page loads, the
 * error with a retry, the empty text, or the rows under pull-to-refresh with the list's
 * footer as the last row. Scrolling near the end asks the list for its next page.
 */
export function PagedListFrame<T>({ list, reload, renderRow }: PagedListFrameProps<T>) {
  useNotifier(list);
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    let detach: (() => void) | undefined;
    let gone = false;
    void content.current?.getScrollElement().then((element) => {
      if (!gone) detach = list.attachScroll(element);
    });
    return () => {
      gone = true;
      detach?.();
    };
  }, [list]);

  const retry = () => void reload().catch(reportListFault);
  const refresh = (event: RefresherCustomEvent) =>
    void reload()
      .catch(reportListFault)
      .finally(() => void event.detail.complete());

  return (
    <IonContent ref={content} className="paged-list-frame">
      {list.isLoading && list.items.length === 0 ? (
        <div className="paged-list-centre">
          <IonSpinner name="circular" aria-label={t('common.loading')} />
        </div>
      ) : list.error !== undefined ? (
        <ErrorState message={list.error} onRetry={retry} />
      ) : list.items.length === 0 ? (
        <div className="paged-list-centre paged-list-empty">{t('common.no_data')}</div>
      ) : (
        <>
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
          <div role="list" className="paged-list-rows">
            {list.items.map((item, index) => (
              // Rows only grow at the end or are replaced all at once: their place is their key.
              <div role="listitem" className="paged-list-row" key={index}>
                {renderRow(item, index)}
              </div>
            ))}
          </div>
          <ListFooterWidget isLoadingMore={list.isLoadingMore} hasMore={list.hasMore} />
        </>
      )}
    </IonContent>
  );
}
