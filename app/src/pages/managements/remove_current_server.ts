import type { ServerProvider } from '@/providers/server_provider';
import { navigation } from '@/navigation/navigation_service';

/**
 * Removes the current server, then leaves no way back: the server list while servers
 * remain, the welcome page once none do. A failing removal passes to the caller.
 */
export async function removeCurrentServer(servers: ServerProvider, stillShown: () => boolean): Promise<void> {
  const current = servers.currentServer;
  if (!current) return;
  await servers.removeServer(current);
  if (stillShown()) navigation.replaceAll(servers.servers.length > 0 ? '/servers' : '/welcome');
}
