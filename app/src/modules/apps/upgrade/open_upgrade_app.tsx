import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { lazyPage } from '@/navigation/lazy_page';
import { navigation } from '@/navigation/navigation_service';

const UpgradeAppPage = lazyPage(() => import('./upgrade_app_page').then((m) => m.UpgradeAppPage));

/** Opens the upgrade of an installed app's record; it has no route of its own. Resolves true once upgraded. */
export function openUpgradeApp(app: JsonMap): Promise<unknown> {
  const installId = MapExtension.getInt(app, 'id') ?? 0;
  const name = MapExtension.getStringOrEmpty(app, 'name');
  return navigation.pushPage('UpgradeAppPage', () => <UpgradeAppPage installId={installId} name={name} />);
}
