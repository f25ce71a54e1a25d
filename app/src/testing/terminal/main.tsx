// A test-only page: a terminal page against the current server, for browser flows.
import { ServerProvider } from '@/providers/server_provider';
import { configureClientForServer } from '@/singletons/configure_client';
import { startTestPage } from '@/testing/start_test_page';
import { TerminalTestHostsPage } from './terminal_test_hosts_page';

void startTestPage('Korvan terminal test', { '/': () => <TerminalTestHostsPage /> }, async () => {
  const servers = new ServerProvider();
  await servers.loadServers();
  if (servers.currentServer) await configureClientForServer(servers.currentServer);
});
