import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import { useCallback, type ReactNode } from 'react';
import type { JsonMap } from '@/extension/map_extension';
import { useNotifier } from '@/providers/use_notifier';
import { CentredProgress } from '@/widgets/centred';
import { ErrorState } from '@/widgets/error_state';
import { useContentScrollElement } from '@/widgets/use_content_scroll_element';
import { VirtualList } from '@/widgets/virtual_list';
import type { ListSocketProvider } from '@/modules/processes/list/list_socket_provider';

export interface RecordRows {
  itemKey: (record: JsonMap, index: number) => string | number;
  renderRow: (record: JsonMap) => ReactNode;
  /** The height a row is given until it is laid out. */
  estimatedRowHeightRem: number;
}

/** The records of one socket list, as the search shows them too. */
export function RecordList({
  records,
  rows,
  scrollElement,
}: {
  records: readonly JsonMap[];
  rows: RecordRows;
  scrollElement: HTMLElement | null;
}) {
  const rowKey = useCallback(
    (index: number) => rows.itemKey(records[index] as JsonMap, index),
    [rows, records],
  );
  return (
    <VirtualList
      count={records.length}
      rowKey={rowKey}
      renderRow={(index) => rows.renderRow(records[index] as JsonMap)}
      scrollElement={scrollElement}
      rowHeightRem={rows.estimatedRowHeightRem}
      measured
    />
  );
}

/**
 * A tab over a live socket list: progress until the first connect ends, the error with a
 * retry while one is set, else the rows under pull-to-refresh, which connects anew.
 */
export function SocketListBody({
  provider,
  records,
  rows,
}: {
  provider: ListSocketProvider;
  /** The provider's list, read at each of its notifications. */
  records: () => readonly JsonMap[];
  rows: RecordRows;
}) {
  useNotifier(provider);
  const held = records();
  const { content, element: scrollElement } = useContentScrollElement();
  const reconnect = (event: RefresherCustomEvent) =>
    void provider.initialize().finally(() => void event.detail.complete());

  let body: ReactNode;
  if (provider.isLoading && held.length === 0) {
    body = <CentredProgress />;
  } else if (provider.error !== undefined) {
    body = <ErrorState message={provider.error} onRetry={() => void provider.initialize()} />;
  } else {
    body = (
      <>
        <IonRefresher slot="fixed" onIonRefresh={reconnect}>
          <IonRefresherContent />
        </IonRefresher>
        <RecordList records={held} rows={rows} scrollElement={scrollElement} />
      </>
    );
  }
  return (
    <IonContent ref={content} className="socket-list-body">
      {body}
    </IonContent>
  );
}
