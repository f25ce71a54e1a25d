import { StorageService } from './storage_service';
import { SecureKeys } from '@/constants/storage_keys';

/** The saved server list's text and the current server's address, as the secure store holds them. */
export interface StoredServers {
  list: string | undefined;
  currentUrl: string | undefined;
}

/** Reads both together; a store that cannot be read fails the call. */
export async function readStoredServers(
  storage: StorageService = StorageService._instance,
): Promise<StoredServers> {
  const [list, currentUrl] = await Promise.all([
    storage.getString(SecureKeys.servers),
    storage.getString(SecureKeys.currentServerUrl),
  ]);
  return { list, currentUrl };
}
