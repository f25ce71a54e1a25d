import { lazyPage } from '@/navigation/lazy_page';
import { navigation } from '@/navigation/navigation_service';
import type { SessionHost } from './session_host';

// The terminal emulator loads with the page, not with the lists that open it.
const HostSSHTerminalPage = lazyPage(() =>
  import('./host_ssh_terminal_page').then((m) => m.HostSSHTerminalPage),
);

/** Opens the terminal page of `host`: its open session, or a new one. */
export function openHostTerminal(host: SessionHost): void {
  void navigation.pushPage('HostSSHTerminalPage', () => <HostSSHTerminalPage host={host} />);
}
