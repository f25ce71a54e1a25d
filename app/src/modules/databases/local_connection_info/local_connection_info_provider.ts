import type { ResponseDatabaseConn } from 'korvan_client';
import { SettingsRepository } from '@/core/settings/settings_repository';
import { DatabaseRepository } from '@/modules/databases/database_repository';
import { loadedValue, type LoadedValue } from '@/providers/loaded_value';

/** How a local instance is reached: its container, port and account; loaded by its owner. */
export function databaseConnectionInfo(name: string, type: string): LoadedValue<ResponseDatabaseConn> {
  return loadedValue((signal) => {
    const repository = new DatabaseRepository().ownedBy(signal);
    return () => repository.getConnectionInfo(name, type);
  });
}

/** What the local connection pages read of the server itself. */
export interface ServerAddress {
  /** The server's public address as the panel's settings hold it. */
  systemIP: string | undefined;
}

/** The server's address; loading starts at once. */
export function localConnectionInfo(): LoadedValue<ServerAddress> {
  const state = loadedValue((signal) => {
    const repository = new SettingsRepository().ownedBy(signal);
    return async () => ({ systemIP: (await repository.getSettings()).systemIP });
  });
  void state.load();
  return state;
}

/** The server's address and whether a local MySQL instance lets other hosts in. */
export function localMySQLConnectionInfo(
  name: string,
  type: string,
): LoadedValue<ServerAddress & { remoteAccess: boolean }> {
  const state = loadedValue((signal) => {
    const settings = new SettingsRepository().ownedBy(signal);
    const databases = new DatabaseRepository().ownedBy(signal);
    return async () => {
      const { systemIP } = await settings.getSettings();
      return { systemIP, remoteAccess: await databases.getRemoteStatus(name, type) };
    };
  });
  void state.load();
  return state;
}
