import { seedAppRelease } from './seed/app_release';
import { seedContainers } from './seed/containers';
import { seedInstalledApps } from './seed/installed_apps';
import type { Pairing } from './seed/pairing';
import { seedSettings } from './seed/settings';
import { seedPanelReleases } from './seed/upgrade';
import { seedBasicAuths } from './seed/website_basic_auth';
import { seedProxies } from './seed/website_proxies';
import { seedRedirects } from './seed/website_redirects';
import { seedWebsiteGroups, seedWebsites } from './seed/websites';
import type { TerminalSessionLog } from './terminal/terminal_socket';

/** The panel's in-memory data; every run starts from the same seed. */
export class DemoState {
  settings: Record<string, string> = seedSettings();
  appRelease = seedAppRelease();
  /** Monotonic tick used to make live figures move deterministically. */
  tick = 0;
  /** Terminal sockets opened since the start, oldest first. */
  terminals: TerminalSessionLog[] = [];
  panelReleases = seedPanelReleases();
  /** Set while an accepted panel upgrade keeps the panel from answering. */
  panelRestart: { version: string; until: number } | undefined;
  interfaceSettings: Record<string, string> = {
    logo: 'logo.svg',
    logoWithText: '',
    favicon: '',
    title: 'Demo panel',
  };
  containers = seedContainers();
  installedApps = seedInstalledApps();
  private readonly seededWebsites = seedWebsites();
  websites = this.seededWebsites.websites;
  websiteDomains = this.seededWebsites.domains;
  websiteGroups = seedWebsiteGroups();
  redirects = seedRedirects();
  proxies = seedProxies();
  basicAuths = seedBasicAuths();
  /** The pairing code the panel shows; issued once it knows its own address. */
  pairing: Pairing | undefined;
}
