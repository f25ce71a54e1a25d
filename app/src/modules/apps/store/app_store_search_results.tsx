import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { PagedListFrame } from '@/widgets/paged_list_frame';
import { AppStoreListTile } from './app_store_list_tile';
import { RemoteAppListProvider } from './remote_app_list_provider';

/** How long typing must pause before the store is asked. */
const TYPING_PAUSE_MS = 300;

function Results({ name }: { name: string }) {
  const list = useOwnedNotifier(() => new RemoteAppListProvider(undefined, { name }));
  return (
    <PagedListFrame
      list={list}
      reload={list.fetchApps}
      renderRow={(item) => <AppStoreListTile item={item} />}
    />
  );
}

/** The store apps whose name holds the query, over every tag; nothing is asked while the query is empty. */
export function AppStoreSearchResults({ query }: { query: string }) {
  const [name, setName] = useState(query);
  useEffect(() => {
    const timer = setTimeout(() => setName(query), TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [query]);
  // One list per query: a new query starts from page 1 with a list of its own.
  return name === '' ? <IonContent /> : <Results key={name} name={name} />;
}
