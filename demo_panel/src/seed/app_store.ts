import { ICON } from './installed_apps';

/** A tag of the store, as "/apps/tags" lists it. */
export interface DemoStoreTag {
  id: number;
  key: string;
  name: string;
}

/** An app of the store catalogue. */
export interface DemoStoreApp {
  id: number;
  key: string;
  name: string;
  description: string;
  tags: readonly string[];
  /** 0: any number of instances; 1: one instance at most. */
  limit: number;
  /** Newest first. */
  versions: readonly string[];
  readMe: string;
  website: string;
  document: string;
  github: string;
  icon: string;
  /** The parameter definitions every version of the app asks for. */
  formFields: readonly Record<string, unknown>[];
}

/** The store's tags; "/apps/tags" sends them out of order, the app sorts them by id. */
const STORE_TAGS: readonly DemoStoreTag[] = [
  { id: 4, key: 'Tool', name: 'Tools' },
  { id: 1, key: 'Website', name: 'Websites' },
  { id: 2, key: 'Database', name: 'Databases' },
  { id: 6, key: 'Runtime', name: 'Runtimes' },
  { id: 3, key: 'Storage', name: 'Storage' },
  { id: 5, key: 'DevOps', name: 'DevOps' },
];

export const seedStoreTags = (): DemoStoreTag[] => STORE_TAGS.map((tag) => ({ ...tag }));

const port = (envKey: string, value: number) => ({
  envKey,
  type: 'number',
  labelEn: 'Port',
  labelZh: '端口',
  default: value,
  required: true,
  rule: 'paramPort',
});

/** A website app's database: the kind picked from the installed ones, then its service. */
const DATABASE_FIELDS = [
  {
    envKey: 'PANEL_DB_TYPE',
    type: 'apps',
    labelEn: 'Database',
    labelZh: '数据库',
    default: 'mysql',
    required: true,
    values: [
      { label: 'MySQL', value: 'mysql' },
      { label: 'MariaDB', value: 'mariadb' },
      { label: 'PostgreSQL', value: 'postgresql' },
    ],
    child: { type: 'service', envKey: 'PANEL_DB_HOST' },
  },
  {
    envKey: 'PANEL_DB_NAME',
    type: 'text',
    labelEn: 'Database name',
    labelZh: '数据库名',
    default: 'site_db',
    random: true,
    required: true,
    rule: 'paramCommon',
  },
  {
    envKey: 'PANEL_DB_USER',
    type: 'text',
    labelEn: 'Database user',
    labelZh: '数据库用户',
    default: 'site',
    random: true,
    required: true,
    rule: 'paramCommon',
  },
  {
    envKey: 'PANEL_DB_USER_PASSWORD',
    type: 'password',
    labelEn: 'Database password',
    labelZh: '数据库密码',
    default: 'site',
    random: true,
    required: true,
    rule: 'paramComplexity',
  },
];

/** A tool that keeps its cache in the installed Redis. */
const CACHE_FIELDS = [
  {
    envKey: 'PANEL_REDIS_HOST',
    type: 'service',
    key: 'redis',
    labelEn: 'Redis service',
    labelZh: 'Redis 服务',
    required: true,
  },
  {
    envKey: 'ADMIN_PASSWORD',
    type: 'password',
    labelEn: 'Admin password',
    labelZh: '管理员密码',
    default: 'admin',
    random: true,
    required: true,
    rule: 'paramComplexity',
  },
  {
    envKey: 'LOG_LEVEL',
    type: 'select',
    labelEn: 'Log level',
    labelZh: '日志级别',
    default: 'info',
    required: true,
    values: [
      { label: 'Debug', value: 'debug' },
      { label: 'Info', value: 'info' },
      { label: 'Warning', value: 'warn' },
    ],
  },
  { envKey: 'ADMIN_EMAIL', type: 'text', labelEn: 'Admin e-mail', labelZh: '管理员邮箱', rule: 'email' },
  {
    envKey: 'TIME_ZONE',
    type: 'text',
    labelEn: 'Time zone',
    labelZh: '时区',
    default: 'UTC',
    disabled: true,
  },
];

const README = (name: string) =>
  [
    `# ${name}`,
    '',
    `**${name}** runs in its own container. After the install:`,
    '',
    '1. open the port you chose,',
    '2. sign in with the password of the form,',
    '3. change that password.',
    '',
    '| Setting | Where |',
    '|---|---|',
    '| Data | `./data` |',
    '',
    '<img src="x" alt="" onerror="window.__readMeScript = true"><script>window.__readMeScript = true</script>',
  ].join('\n');

interface AppLine {
  key: string;
  name: string;
  tags: readonly string[];
  limit?: number;
  versions?: readonly string[];
  fields?: readonly Record<string, unknown>[];
  links?: boolean;
}

function storeApp(line: AppLine, index: number): DemoStoreApp {
  const links = line.links ?? true;
  return {
    id: index + 1,
    key: line.key,
    name: line.name,
    description: `${line.name}: a ${line.tags[0]!.toLowerCase()} app of the demo store, ready to run in a container with sensible settings.`,
    tags: line.tags,
    limit: line.limit ?? 0,
    versions: line.versions ?? ['2.1.0', '2.0.3', '1.9.8'],
    readMe: README(line.name),
    website: links ? `https://example.org/${line.key}` : '',
    document: links ? `https://docs.example.org/${line.key}` : '',
    github: links ? `https://git.example.org/${line.key}` : '',
    // The one app without an icon shows the placeholder.
    icon: line.key === 'bookstack' ? '' : ICON,
    formFields: line.fields ?? [port('PANEL_APP_PORT_HTTP', 8080 + index)],
  };
}

const LINES: readonly AppLine[] = [
  { key: 'openresty', name: 'OpenResty', tags: ['Runtime'], limit: 1, versions: ['1.25.3.2', '1.21.4.3'] },
  { key: 'mysql', name: 'MySQL', tags: ['Database'], versions: ['8.4.2', '8.0.39', '5.7.44'] },
  { key: 'mariadb', name: 'MariaDB', tags: ['Database'], versions: ['11.4.2', '10.11.8'] },
  { key: 'postgresql', name: 'PostgreSQL', tags: ['Database'], versions: ['16.4', '15.8'] },
  { key: 'redis', name: 'Redis', tags: ['Database'], limit: 1, versions: ['7.4.0', '7.2.5'] },
  { key: 'mongodb', name: 'MongoDB', tags: ['Database'] },
  {
    key: 'wordpress',
    name: 'WordPress',
    tags: ['Website'],
    fields: [port('PANEL_APP_PORT_HTTP', 8001), ...DATABASE_FIELDS],
  },
  {
    key: 'halo',
    name: 'Halo',
    tags: ['Website'],
    fields: [port('PANEL_APP_PORT_HTTP', 8002), ...DATABASE_FIELDS],
  },
  { key: 'ghost', name: 'Ghost', tags: ['Website'] },
  { key: 'typecho', name: 'Typecho', tags: ['Website'], links: false },
  { key: 'memos', name: 'Memos', tags: ['Website', 'Tool'] },
  {
    key: 'bookstack',
    name: 'BookStack',
    tags: ['Website'],
    fields: [port('PANEL_APP_PORT_HTTP', 8012), ...DATABASE_FIELDS],
  },
  { key: 'nextcloud', name: 'Nextcloud', tags: ['Storage', 'Website'] },
  {
    key: 'minio',
    name: 'MinIO',
    tags: ['Storage'],
    fields: [port('PANEL_APP_PORT_HTTP', 9000), ...CACHE_FIELDS],
  },
  { key: 'seafile', name: 'Seafile', tags: ['Storage'] },
  { key: 'alist', name: 'Alist', tags: ['Storage'] },
  { key: 'syncthing', name: 'Syncthing', tags: ['Storage'] },
  { key: 'phpmyadmin', name: 'phpMyAdmin', tags: ['Tool'] },
  {
    key: 'uptime-kuma',
    name: 'Uptime Kuma',
    tags: ['Tool'],
    fields: [port('PANEL_APP_PORT_HTTP', 3001), ...CACHE_FIELDS],
  },
  { key: 'it-tools', name: 'IT Tools', tags: ['Tool'] },
  {
    key: 'portainer',
    name: 'Portainer',
    tags: ['Tool'],
    fields: [
      port('PANEL_APP_PORT_HTTP', 9443),
      { envKey: 'EDGE', type: 'checkbox', labelEn: 'Edge agent', labelZh: '边缘代理', default: false },
    ],
  },
  { key: 'dashy', name: 'Dashy', tags: ['Tool'] },
  { key: 'gitea', name: 'Gitea', tags: ['DevOps'] },
  { key: 'jenkins', name: 'Jenkins', tags: ['DevOps'] },
  { key: 'gitlab', name: 'GitLab', tags: ['DevOps'] },
  { key: 'drone', name: 'Drone', tags: ['DevOps'] },
  { key: 'sonarqube', name: 'SonarQube', tags: ['DevOps'] },
  { key: 'registry', name: 'Registry', tags: ['DevOps'] },
  { key: 'node', name: 'Node.js', tags: ['Runtime'], versions: ['22.9.0', '20.17.0'] },
  { key: 'php8', name: 'PHP 8', tags: ['Runtime'], versions: ['8.3.11', '8.2.23'] },
  { key: 'rabbitmq', name: 'RabbitMQ', tags: ['Tool'] },
  { key: 'grafana', name: 'Grafana', tags: ['Tool', 'DevOps'] },
];

/** The store catalogue, in the panel's order. */
export function seedStoreApps(): DemoStoreApp[] {
  return LINES.map(storeApp);
}

/** The detail id of an app's version: unique over the catalogue. */
export function versionDetailId(app: DemoStoreApp, version: string): number {
  return app.id * 100 + app.versions.indexOf(version);
}

/** `count` store apps, without read-me texts, for lists far longer than a screen. */
export function manyStoreApps(count: number): DemoStoreApp[] {
  return Array.from({ length: count }, (_, i) => ({
    ...storeApp({ key: `app-${i + 1}`, name: `App ${i + 1}`, tags: ['Tool'] }, i),
    readMe: '',
  }));
}
