import type { ResponseAppItem } from 'korvan_client';
import { lazyPage } from '@/navigation/lazy_page';
import { navigation } from '@/navigation/navigation_service';

const RemoteAppDetailPage = lazyPage(() =>
  import('./remote_app_detail_page').then((m) => m.RemoteAppDetailPage),
);

/** Opens the store page of a tapped catalogue item; it has no route of its own. */
export function openRemoteAppDetail(item: ResponseAppItem): void {
  void navigation.pushPage('RemoteAppDetailPage', () => <RemoteAppDetailPage item={item} />);
}
