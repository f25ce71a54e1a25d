/*
 * Runs the shared paged list against a local, timed source instead of a server. The mode picks the
 * source's behaviour, the provider hands that source to the list state, and the frame draws the
 * rows and reloads through the provider.
 */
import { IonItem, IonLabel, IonPage } from '@ionic/react';
import { PagedListState } from '@/providers/paged_list_state';
import { useOwned } from '@/providers/use_notifier';
import { PageHeader } from '@/widgets/page_header';
import { PagedListFrame } from '@/widgets/paged_list_frame';

export type GalleryListMode = 'records' | 'empty' | 'failing';

const TOTAL = 45;
const ANSWER_MS = 300;

/** Pages of 20 of 45 records after a short wait; "failing" fails its first request. */
function gallerySource(mode: GalleryListMode) {
  // Lives in the closure, so each new provider starts with its own count and a reopened "failing"
  // page fails once again.
  let failures = mode === 'failing' ? 1 : 0;
  return async (page: number, pageSize: number) => {
    await new Promise((resolve) => setTimeout(resolve, ANSWER_MS));
    // The test reads the count before lowering it: 1 throws and leaves 0, so the next request gets
    // through.
    if (failures-- > 0) throw new Error('[connection error] the gallery list is down');
    if (mode === 'empty') return { items: [], total: 0 };
    const first = (page - 1) * pageSize + 1;
    // Page 3 starts at record 41 and gets min(20, 5) = 5 records. Page 4 would start at 61, where
    // the remainder is -15, so the clamp yields an empty page.
    const count = Math.max(0, Math.min(pageSize, TOTAL - first + 1));
    return { items: Array.from({ length: count }, (_, i) => ({ id: first + i })), total: TOTAL };
  };
}

class GalleryListProvider extends PagedListState<{ id: number }> {
  constructor(mode: GalleryListMode) {
    super({ request: gallerySource(mode), pageSize: 20, itemsKey: 'items', totalKey: 'total' });
  }

  fetchRecords(refresh = true): Promise<void> {
    return this.load(refresh);
  }
}

/** The paged list frame over a local source, for browser flows. */
export function GalleryPagedListPage({ mode }: { mode: GalleryListMode }) {
  const list = useOwned(() => new GalleryListProvider(mode));
  return (
    <IonPage>
      <PageHeader title={`Paged list: ${mode}`} />
      <PagedListFrame
        list={list}
        reload={() => list.fetchRecords()}
        renderRow={(record) => (
          <IonItem>
            <IonLabel>
              <h2>{`Record ${record.id}`}</h2>
              <p>{`Row ${record.id} of ${TOTAL}`}</p>
            </IonLabel>
          </IonItem>
        )}
      />
    </IonPage>
  );
}
