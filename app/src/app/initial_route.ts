import { StorageService } from '@/storage/storage_service';
import { SecureKeys } from '@/constants/storage_keys';
import type { RouteNameWithoutArgs } from '@/navigation/route_registry';

/** "/welcome" without saved servers, "/servers" without a current one, else "/". */
export async function determineInitialRoute(
  storage: StorageService = StorageService._instance,
): Promise<RouteNameWithoutArgs> {
  const servers = await storage.getString(SecureKeys.servers);
  const currentUrl = await storage.getString(SecureKeys.currentServerUrl);
  if (servers === undefined || servers === '' || servers === '[]') return '/welcome';
  return currentUrl === undefined ? '/servers' : '/';
}
