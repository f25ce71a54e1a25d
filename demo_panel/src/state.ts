import { seedAppRelease } from './seed/app_release';
import { seedBackups } from './seed/backups';
import { seedAcmeAccounts, seedCertificates, seedDnsAccounts, seedHttps } from './seed/certificates';
import { seedContainerLogs } from './seed/container_logs';
import { seedContainerEngine, seedContainers, seedImages } from './seed/containers';
import { seedDatabases } from './seed/databases';
import { seedFiles } from './seed/files';
import { seedHostGroups, seedHosts } from './seed/hosts';
import { seedInstalledApps } from './seed/installed_apps';
import { seedStoreApps, seedStoreTags } from './seed/app_store';
import { seedLogs } from './seed/logs';
import { CONNECTION_COUNT, seedProcesses } from './seed/processes';
import type { Pairing } from './seed/pairing';
import { seedSettings } from './seed/settings';
import { seedVexo } from './seed/vexo';
import { seedPanelReleases } from './seed/upgrade';
import { seedBasicAuths } from './seed/website_basic_auth';
import { seedProxies } from './seed/website_proxies';
import { seedRedirects } from './seed/website_redirects';
import { seedLeeches, seedRewrites, seedScopes } from './seed/website_settings';
import { seedWebsiteGroups, seedWebsites } from './seed/websites';
import type { LogSocketLog } from './routes/container_logs';
import type { ProcessSocketLog } from './routes/processes';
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
  containerEngine = seedContainerEngine();
  images = seedImages(this.containers);
  containerLogs = seedContainerLogs();
  /** Container log sockets opened since the start, oldest first. */
  logSockets: LogSocketLog[] = [];
  installedApps = seedInstalledApps();
  storeApps = seedStoreApps();
  storeTags = seedStoreTags();
  /** Store syncs asked for since the start. */
  storeSyncs = 0;
  databases = seedDatabases();
  private readonly seededWebsites = seedWebsites();
  websites = this.seededWebsites.websites;
  websiteDomains = this.seededWebsites.domains;
  websiteGroups = seedWebsiteGroups();
  /** The demo host's files, in memory only. */
  files = seedFiles();
  wgetCount = 0;
  hosts = seedHosts();
  hostGroups = seedHostGroups();
  processes = seedProcesses();
  /** How many connections the host has open. */
  connectionCount = CONNECTION_COUNT;
  /** Process sockets opened since the start, oldest first. */
  processSockets: ProcessSocketLog[] = [];
  redirects = seedRedirects();
  proxies = seedProxies();
  basicAuths = seedBasicAuths();
  backups = seedBackups();
  leeches = seedLeeches();
  /** Web-server configuration scopes by "<website id>/<scope>". */
  websiteScopes = seedScopes();
  rewrites = seedRewrites();
  certificates = seedCertificates();
  acmeAccounts = seedAcmeAccounts();
  dnsAccounts = seedDnsAccounts();
  /** HTTPS settings by website id. */
  https = seedHttps();
  /** Test switch: issues started from now on end in failure. */
  certificateIssuesFail = false;
  logs = seedLogs();
  vexo = seedVexo();
  /** The pairing code the panel shows; issued once it knows its own address. */
  pairing: Pairing | undefined;
}
