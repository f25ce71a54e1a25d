import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { reportListFault, type PagedListState } from '@/providers/paged_list_state';
import { useNotifier } from '@/providers/use_notifier';
import { t } from '@/utils/i18n';
import { ErrorState } from './error_state';
import { ListFooterWidget } from './list_footer_widget';
import { PullToRefresh } from './pull_to_refresh';
import './paged_list_frame.css';

export interface PagedListFrameProps<T> {
  list: PagedListState<T>;
  /** The list's refresh (its `fetchLogs()`, `fetchHosts()`, ...), run by the retry and by a pull. */
  reload: () => Promise<void>;
  renderRow: (item: T, index: number) => ReactNode;
  /** Shown above the rows, and above the error or the empty text, once the first load has ended. */
  header?: ReactNode;
  /** What stays in place over the scrolling rows, such as a floating button (with slot="fixed"). */
  fixed?: ReactNode;
}

/**
 * A paged list's page body, as one scroll area: progress while the first page loads, the
 * error with a retry, the empty text, or the rows under pull-to-refresh with the list's
 * footer as the last row. Scrolling near the end asks the list for its next page.
 */
export function PagedListFrame<T>({ list, reload, renderRow, header, fixed }: PagedListFrameProps<T>) {
  useNotifier(list);
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    let detach: (() => void) | undefined;
    let gone = false;
    void content.current?.getScrollElement().then((element) => {
      if (gone) return;
      detach = list.attachScroll(element);
      list.fillScrollArea();
    });
    return () => {
      gone = true;
      detach?.();
    };
  }, [list]);

  const drawn = list.items.length;
  useEffect(() => list.fillScrollArea(), [list, drawn]);

  const retry = () => void reload().catch(reportListFault);

  const face =
    list.isLoading && list.items.length === 0
      ? 'progress'
      : list.error !== undefined
        ? 'error'
        : list.items.length === 0
          ? 'empty'
          : 'rows';

  // The header keeps its place among the children whatever the face, so it keeps its state.
  return (
    <IonContent
      ref={content}
      className={header === undefined ? 'paged-list-frame' : 'paged-list-frame paged-list-headed'}
    >
      {face === 'rows' && <PullToRefresh onRefresh={() => reload().catch(reportListFault)} />}
      {fixed}
      {face !== 'progress' && header}
      {face === 'progress' ? (
        <div className="paged-list-centre">
          <IonSpinner name="circular" aria-label={t('common.loading')} />
        </div>
      ) : face === 'error' ? (
        <ErrorState message={list.error} onRetry={retry} />
      ) : face === 'empty' ? (
        <div className="paged-list-centre paged-list-empty">{t('common.no_data')}</div>
      ) : (
        <>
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
