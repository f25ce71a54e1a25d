import { t } from '@/utils/i18n';
import { AppException } from '@/utils/app_exception';
import { StorageService } from '@/storage/storage_service';
import { decodeServerList } from '@/storage/server_record';
import { SecureKeys } from '@/constants/storage_keys';
import type { RouteNameWithoutArgs } from '@/navigation/route_registry';

/**
 * "/welcome" without saved servers, "/servers" without a current one, else "/". A stored
 * list that is not a server list is copied under a key of its own before anything can
 * replace it, and fails the start with a text that says so: the start-up failure then offers
 * the reset and the import, where a home page would otherwise open with no server at all.
 */
export async function determineInitialRoute(
  storage: StorageService = StorageService._instance,
): Promise<RouteNameWithoutArgs> {
  const [servers, currentUrl] = await Promise.all([
    storage.getString(SecureKeys.servers),
    storage.getString(SecureKeys.currentServerUrl),
  ]);
  if (servers === undefined || servers === '' || servers === '[]') return '/welcome';
  try {
    decodeServerList(servers);
  } catch (error) {
    await storage.saveString(SecureKeys.unreadableServers, servers);
    throw new AppException(t('startup.servers_unreadable'), { cause: error });
  }
  return currentUrl === undefined ? '/servers' : '/';
}
