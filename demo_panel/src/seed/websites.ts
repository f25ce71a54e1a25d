/*
 * Builds the websites, domains and groups the demo panel starts with, plus bulk lists of websites
 * and domains. A caller names only what makes a site special in a NewWebsite, and websiteRecord
 * fills in the rest, so the seeded and the bulk websites have the same keys. Domains point to
 * their website by `websiteId`, websites to their group by `webSiteGroupId`. Values are derived
 * from ids and list positions, without clock or chance, so each start gives the same data.
 */
import { OPENRESTY_PATH } from './installed_apps';

export type DemoWebsiteType = 'deployment' | 'proxy' | 'static';

/** A website of the demo panel, with the keys the panel's website records carry. */
export interface DemoWebsite {
  IPV6: boolean;
  accessLog: boolean;
  accessLogPath: string;
  alias: string;
  appInstallId: number;
  appName: string;
  createdAt: string;
  defaultServer: boolean;
  errorLog: boolean;
  errorLogPath: string;
  expireDate: string;
  ftpId: number;
  group: string;
  httpConfig: string;
  id: number;
  primaryDomain: string;
  protocol: 'HTTP' | 'HTTPS';
  proxy: string;
  proxyType: string;
  remark: string;
  rewrite: string;
  runtimeID: number;
  runtimeName: string;
  siteDir: string;
  sitePath: string;
  status: 'Running' | 'Stopped';
  type: DemoWebsiteType;
  updatedAt: string;
  user: string;
  webSiteGroupId: number;
  webSiteSSLId: number;
}

export interface DemoWebsiteDomain {
  createdAt: string;
  domain: string;
  id: number;
  port: number;
  updatedAt: string;
  websiteId: number;
}

export interface DemoWebsiteGroup {
  id: number;
  name: string;
  type: string;
  isDefault: boolean;
}

/**
 * websiteRecord falls back to this id, and seedWebsiteGroups gives it to the group marked as
 * default. Sharing the constant keeps a website without a chosen group in one that exists.
 */
export const DEFAULT_WEBSITE_GROUP = 1;

/** Where the web server keeps a website's files. */
export const sitePathOf = (alias: string) => `${OPENRESTY_PATH}/www/sites/${alias}`;

/** A fixed moment `days` after the demo's epoch, as the panel writes times. */
export const demoTime = (days: number) =>
  new Date(Date.UTC(2025, 0, 1, 9, 30) + days * 86_400_000).toISOString();

/**
 * The required keys have no sensible default; websiteRecord supplies a value for each optional
 * one.
 */
export interface NewWebsite {
  id: number;
  primaryDomain: string;
  alias: string;
  type: DemoWebsiteType;
  createdAt: string;
  status?: DemoWebsite['status'];
  protocol?: DemoWebsite['protocol'];
  webSiteGroupId?: number;
  appInstallId?: number;
  appName?: string;
  proxy?: string;
  remark?: string;
  IPV6?: boolean;
}

/** A website record with the panel's defaults for every key the caller leaves out. */
export function websiteRecord(site: NewWebsite): DemoWebsite {
  // Derived from the alias once, because the record's own path and both log paths must lie in the
  // same folder.
  const sitePath = sitePathOf(site.alias);
  return {
    IPV6: site.IPV6 ?? false,
    accessLog: true,
    accessLogPath: `${sitePath}/log/access.log`,
    alias: site.alias,
    appInstallId: site.appInstallId ?? 0,
    appName: site.appName ?? '',
    createdAt: site.createdAt,
    defaultServer: false,
    errorLog: true,
    errorLogPath: `${sitePath}/log/error.log`,
    expireDate: '9999-12-31T00:00:00Z',
    ftpId: 0,
    group: '1000',
    httpConfig: site.protocol === 'HTTPS' ? 'HTTPToHTTPS' : '',
    id: site.id,
    primaryDomain: site.primaryDomain,
    protocol: site.protocol ?? 'HTTP',
    proxy: site.proxy ?? '',
    proxyType: 'tcp',
    remark: site.remark ?? '',
    rewrite: '',
    runtimeID: 0,
    runtimeName: '',
    siteDir: '/',
    sitePath,
    status: site.status ?? 'Running',
    type: site.type,
    updatedAt: site.createdAt,
    user: '1000',
    webSiteGroupId: site.webSiteGroupId ?? DEFAULT_WEBSITE_GROUP,
    webSiteSSLId: 0,
  };
}

/**
 * The length matters: 16 names times two zones cover ids 1 to 32 exactly. With 15 names, id 31
 * would reach a third zone that is not there, and its domain would end in a bare dot.
 */
const NAMES = [
  'blog',
  'shop',
  'docs',
  'status',
  'api',
  'wiki',
  'forum',
  'cdn',
  'mail',
  'news',
  'portal',
  'files',
  'photos',
  'chat',
  'learn',
  'jobs',
];
const ZONES = ['example.com', 'example.net'];
/** The website apps (install ids) behind the four deployment websites. */
const DEPLOYED = [
  { appInstallId: 6, appName: 'wordpress' },
  { appInstallId: 7, appName: 'halo' },
  { appInstallId: 8, appName: 'ghost' },
  { appInstallId: 9, appName: 'nextcloud' },
];

/** `count` static websites, for lists of any length. */
export function manyWebsites(count: number): DemoWebsite[] {
  // Ids start at 10,000, clear of the seeded 1 to 32. Creation days wrap after 365, so entry 365
  // has the same date as entry 0.
  return Array.from({ length: count }, (_, i) =>
    websiteRecord({
      id: 10_000 + i,
      primaryDomain: `bulk-${i}.example.com`,
      alias: `bulk-${i}`,
      type: 'static',
      createdAt: demoTime(i % 365),
    }),
  );
}

/** `count` domains of the website `websiteId`, for lists far longer than a screen. */
export function manyDomains(websiteId: number, count: number): DemoWebsiteDomain[] {
  // Ids from 100,000 stay clear of the seeded domains, whose highest id is 321.
  const at = demoTime(1);
  return Array.from({ length: count }, (_, i) => ({
    createdAt: at,
    domain: `alias-${i + 1}.example.com`,
    id: 100_000 + i,
    port: 80,
    updatedAt: at,
    websiteId,
  }));
}

export function seedWebsiteGroups(): DemoWebsiteGroup[] {
  return [
    { id: DEFAULT_WEBSITE_GROUP, name: 'Default', type: 'website', isDefault: true },
    { id: 2, name: 'Customers', type: 'website', isDefault: false },
    { id: 3, name: 'Internal', type: 'website', isDefault: false },
  ];
}

/**
 * 32 websites, newest first: every eighth a deployment of a website app, the rest
 * reverse proxies and static sites in turn; every fourth stopped, every third on HTTPS.
 */
export function seedWebsites(): { websites: DemoWebsite[]; domains: DemoWebsiteDomain[] } {
  const websites: DemoWebsite[] = [];
  const domains: DemoWebsiteDomain[] = [];
  // Counting down is what puts the newest first, since the creation day grows with the id: 32 gets
  // day 96, 1 gets day 3.
  for (let id = 32; id >= 1; id--) {
    // Id 2 gives name 1 and zone 0, shop.example.com, the website the other seeds refer to by that
    // id. Id 17 starts the names again in the second zone: blog.example.net.
    const name = NAMES[(id - 1) % NAMES.length] ?? '';
    const primaryDomain = `${name}.${ZONES[Math.floor((id - 1) / NAMES.length)] ?? ''}`;
    // Ids 8, 16, 24 and 32 pick entries 0 to 3. For other ids this is undefined, and spreading it
    // below adds no keys.
    const deployed = id % 8 === 0 ? DEPLOYED[id / 8 - 1] : undefined;
    // The deployment test comes first because multiples of 8 are even too and would otherwise
    // become proxies.
    const type: DemoWebsiteType = deployed ? 'deployment' : id % 2 === 0 ? 'proxy' : 'static';
    const createdAt = demoTime(id * 3);
    websites.push(
      websiteRecord({
        id,
        primaryDomain,
        alias: primaryDomain,
        type,
        createdAt,
        status: id % 4 === 3 ? 'Stopped' : 'Running',
        protocol: id % 3 === 0 ? 'HTTPS' : 'HTTP',
        webSiteGroupId: 1 + (id % 3),
        ...deployed,
        proxy: type === 'proxy' ? `http://127.0.0.1:${8000 + id}` : deployed ? `127.0.0.1:${8000 + id}` : '',
      }),
    );
    const own = id % 2 === 0 ? [primaryDomain, `www.${primaryDomain}`] : [primaryDomain];
    own.forEach((domain, index) =>
      domains.push({ createdAt, domain, id: id * 10 + index, port: 80, updatedAt: createdAt, websiteId: id }),
    );
  }
  return { websites, domains };
}
