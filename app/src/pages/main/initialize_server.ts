import { t } from '@/utils/i18n';
import type { ServerProvider } from '@/providers/server_provider';
import type { StoredServers } from '@/storage/stored_servers';
import { platform } from '@/platform/platform';
import { navigation } from '@/navigation/navigation_service';
import { configureClientForServer } from '@/singletons/configure_client';
import { SSHSessionService } from '@/singletons/terminal/ssh_session_service';

const SHORTCUTS = [
  {
    type: 'monitoring',
    titleKey: 'common.monitoring',
    icon: 'ic_shortcut_monitoring',
    route: '/hosts/monitoring',
  },
  { type: 'apps', titleKey: 'common.apps', icon: 'ic_shortcut_apps', route: '/apps' },
  { type: 'websites', titleKey: 'common.websites', icon: 'ic_shortcut_websites', route: '/websites' },
  { type: 'containers', titleKey: 'common.containers', icon: 'ic_shortcut_docker', route: '/docker' },
] as const;

export async function setupQuickActions(): Promise<void> {
  const quickActions = platform().quickActions;
  await quickActions.setActions(SHORTCUTS.map((s) => ({ type: s.type, title: t(s.titleKey), icon: s.icon })));
  quickActions.setHandler((type) => {
    const shortcut = SHORTCUTS.find((s) => s.type === type);
    if (shortcut) void navigation.push(shortcut.route);
  });
}

/**
 * Binds the app to the current server: loads the saved servers (or takes them as `stored`
 * when just read), points the global client at the current one, registers the shortcuts and
 * forgets old SSH sessions. A failing step skips the rest.
 */
export async function initializeServer(servers: ServerProvider, stored?: StoredServers): Promise<void> {
  await servers.loadServers(stored);
  const current = servers.currentServer;
  if (current) {
    await configureClientForServer(current);
    await setupQuickActions();
  }
  SSHSessionService._instance.dispose();
}

/** `initializeServer`, whose failure is noted and leaves the home page to go on without it. */
export function bindCurrentServer(servers: ServerProvider, stored?: StoredServers): Promise<void> {
  return initializeServer(servers, stored).catch((error: unknown) =>
    console.debug(`Binding to the current server failed: ${String(error)}`),
  );
}

const boundEarly = new WeakSet<ServerProvider>();

/**
 * Binds before the first page is drawn, while the app starts anyway: the home page that then
 * opens finds the binding done and draws its tabs at once, without a spinner first.
 */
export async function bindBeforeFirstPage(servers: ServerProvider, stored: StoredServers): Promise<void> {
  await bindCurrentServer(servers, stored);
  boundEarly.add(servers);
}

/** Whether a binding made before the first page is still to be taken by a home page. */
export function isBoundEarly(servers: ServerProvider): boolean {
  return boundEarly.has(servers);
}

/** Takes that binding: true once, for the first home page; later ones bind anew. */
export function takeEarlyBinding(servers: ServerProvider): boolean {
  return boundEarly.delete(servers);
}
