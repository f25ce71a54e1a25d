import { IonContent } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { reportListFault, type PagedListState } from '@/providers/paged_list_state';
import { useNotifier } from '@/providers/use_notifier';
import { t } from '@/utils/i18n';
import { ListFooterWidget } from './list_footer_widget';
import { LoadFaces } from './load_faces';
import { useContentScrollElement } from './use_content_scroll_element';
import { VirtualList } from './virtual_list';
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
  /** About the height of a row, until it is measured: the first draw holds as many as fill the screen. */
  rowHeightRem?: number;
}

/**
 * A paged list's page body, as one scroll area: progress while the first page loads, the
 * error with a retry, the empty text, or the rows under pull-to-refresh with the list's
 * footer as the last row; only the rows near the screen are in the page. Scrolling near
 * the end asks the list for its next page.
 */
export function PagedListFrame<T>({
  list,
  reload,
  renderRow,
  header,
  fixed,
  rowHeightRem = 4,
}: PagedListFrameProps<T>) {
  useNotifier(list);
  const { content, element } = useContentScrollElement();

  useEffect(() => (element ? list.attachScroll(element) : undefined), [list, element]);

  // The area is measured once the browser has laid out this draw's rows, whose heights the
  // virtual list learns only then.
  const drawn = list.items.length;
  useEffect(() => {
    const frame = requestAnimationFrame(() => list.fillScrollArea());
    return () => cancelAnimationFrame(frame);
  }, [list, element, drawn]);

  // The same function while the page does not draw again, so a new page draws only its own rows.
  const drawRow = useCallback((index: number) => renderRow(list.items[index] as T, index), [list, renderRow]);
  const rowItem = useCallback((index: number) => list.items[index], [list]);

  const refresh = () => reload().catch(reportListFault);
  const progress = list.isLoading && list.items.length === 0;

  // The header keeps its place among the children whatever the face, so it keeps its state.
  return (
    <IonContent
      ref={content}
      className={header === undefined ? 'paged-list-frame' : 'paged-list-frame paged-list-headed'}
    >
      {fixed}
      {!progress && header}
      <LoadFaces
        progress={progress}
        error={list.error}
        onRetry={refresh}
        emptyText={list.items.length === 0 ? t('common.no_data') : undefined}
        onRefresh={list.items.length === 0 ? undefined : refresh}
      >
        <VirtualList
          count={list.items.length}
          rowHeightRem={rowHeightRem}
          measured
          scrollElement={element}
          renderRow={drawRow}
          rowItem={rowItem}
        />
        <ListFooterWidget isLoadingMore={list.isLoadingMore} hasMore={list.hasMore} />
      </LoadFaces>
    </IonContent>
  );
}
