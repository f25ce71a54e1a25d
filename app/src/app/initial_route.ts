import { t } from '@/utils/i18n';
import { AppException } from '@/utils/app_exception';
import { StorageService } from '@/storage/storage_service';
import { decodeServerList } from '@/storage/server_record';
import { SecureKeys } from '@/constants/storage_keys';
import { readStoredServers, type StoredServers } from '@/storage/stored_servers';
import type { RouteNameWithoutArgs } from '@/navigation/route_registry';

/** The first route, and the stored servers it was chosen by, for the start to bind without reading them again. */
export interface InitialRoute {
  route: RouteNameWithoutArgs;
  stored: StoredServers;
}

/**
 * "/welcome" without saved servers, "/servers" without a current one, else "/". A stored
 * list that is not a server list is copied under a key of its own before anything can
 * replace it, and fails the start with a text that says so: the start-up failure then offers
 * the reset and the import, where a home page would otherwise open with no server at all.
 */
export async function determineInitialRoute(
  storage: StorageService = StorageService._instance,
): Promise<InitialRoute> {
  const stored = await readStoredServers(storage);
  const { list, currentUrl } = stored;
  if (list === undefined || list === '' || list === '[]') return { route: '/welcome', stored };
  try {
    decodeServerList(list);
  } catch (error) {
    await storage.saveString(SecureKeys.unreadableServers, list);
    throw new AppException(t('startup.servers_unreadable'), { cause: error });
  }
  return { route: currentUrl === undefined ? '/servers' : '/', stored };
}
