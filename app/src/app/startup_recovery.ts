import { SecureKeys } from '@/constants/storage_keys';
import { StorageService } from '@/storage/storage_service';

/** Deletes the saved servers and the current server's address, so the next start is a first one. */
export async function forgetSavedServers(storage: StorageService = StorageService._instance): Promise<void> {
  await storage.delete(SecureKeys.servers);
  await storage.delete(SecureKeys.currentServerUrl);
}
