// A one-pixel PNG in the store's blue: the list scales it to fill the icon box.
export const ICON =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The web server's install directory; websites live below it in "www/sites". */
export const OPENRESTY_PATH = '/opt/korvan/apps/openresty/openresty';

/** An app installed on the demo host, as the installed-app search lists it. */
export interface DemoInstalledApp {
  id: number;
  name: string;
  appKey: string;
  /** The display name of the app in the store. */
  appName: string;
  appType: string;
  version: string;
  status: string;
  canUpdate: boolean;
  path: string;
  httpPort: number;
  httpsPort: number;
  createdAt: string;
  /** Base64 image data of the app's icon. */
  icon: string;
  /** A status on its way: the checks it takes before the app shows `then`. */
  pending?: { checks: number; then: string };
  /** The parameters and limits it was installed or last edited with; seeded ones have the defaults of `demoAppParams`. */
  settings?: DemoAppSettings;
}

/** A parameter record of an installed app, as "/apps/installed/params/<id>" lists it. */
export type DemoAppParam = Record<string, unknown> & { key: string; value: unknown };

/** What "/apps/installed/params/<id>" answers. */
export interface DemoAppSettings {
  params: DemoAppParam[];
  cpuQuota: number;
  memoryLimit: number;
  memoryUnit: string;
  containerName: string;
  allowPort: boolean;
  advanced: boolean;
}

export function app(
  id: number,
  name: string,
  appName: string,
  appType: string,
  version: string,
  extra: Partial<DemoInstalledApp> = {},
): DemoInstalledApp {
  return {
    id,
    name,
    appKey: name,
    appName,
    appType,
    version,
    status: 'Running',
    canUpdate: false,
    path: `/opt/korvan/apps/${name}/${name}`,
    httpPort: 0,
    httpsPort: 0,
    createdAt: `2025-01-0${1 + (id % 9)}T09:00:00+08:00`,
    icon: ICON,
    ...extra,
  };
}

/** `count` running tools of one kind, for lists of any length. */
export function manyInstalledApps(count: number): DemoInstalledApp[] {
  return Array.from({ length: count }, (_, i) => app(10_000 + i, `bulk-${i}`, `Bulk ${i}`, 'tool', '1.0.0'));
}

/** A PostgreSQL app, for flows on a host that runs one: the seeded demo host runs none. */
export function postgresqlApp(): DemoInstalledApp {
  return app(40, 'postgresql', 'PostgreSQL', 'runtime', '16.4');
}

/**
 * Apps installed on the demo host; two of them have an update. Four website apps serve
 * the seeded deployment websites, two more wait for a website of their own. The tools
 * show the other statuses, one of them still installing.
 */
export function seedInstalledApps(): DemoInstalledApp[] {
  return [
    app(1, 'openresty', 'OpenResty', 'runtime', '1.25.3.2', {
      path: OPENRESTY_PATH,
      httpPort: 80,
      httpsPort: 443,
    }),
    app(2, 'mysql', 'MySQL', 'runtime', '8.4.2', { canUpdate: true }),
    app(3, 'redis', 'Redis', 'runtime', '7.4.0', { canUpdate: true }),
    app(4, 'phpmyadmin', 'phpMyAdmin', 'tool', '5.2.1'),
    app(5, 'uptime-kuma', 'Uptime Kuma', 'tool', '1.23.13', { status: 'Stopped' }),
    app(6, 'wordpress', 'WordPress', 'website', '6.7.1', { httpPort: 8001 }),
    app(7, 'halo', 'Halo', 'website', '2.20.11', { httpPort: 8002 }),
    app(8, 'ghost', 'Ghost', 'website', '5.105.0', { httpPort: 8003 }),
    app(9, 'nextcloud', 'Nextcloud', 'website', '30.0.4', { httpPort: 8004 }),
    app(10, 'typecho', 'Typecho', 'website', '1.2.1', { httpPort: 8005 }),
    app(11, 'memos', 'Memos', 'website', '0.23.0', { httpPort: 8006 }),
    // On its way up: the third look at it finds it running.
    app(12, 'gitea', 'Gitea', 'tool', '1.22.6', {
      status: 'Installing',
      pending: { checks: 2, then: 'Running' },
    }),
    app(13, 'minio', 'MinIO', 'tool', '2024.12.18', { status: 'Error', icon: '' }),
    app(14, 'jenkins', 'Jenkins', 'tool', '2.479.2', { status: 'UnHealthy', httpPort: 8080 }),
  ];
}

/** What still depends on an app, by install id: the uninstall pre-check refuses these. */
export const DEMO_APP_DEPENDANTS: Readonly<Record<number, readonly { name: string; type: string }[]>> = {
  2: [
    { name: 'wordpress', type: 'app' },
    { name: 'halo_db', type: 'database' },
  ],
};

/** The parameters of a seeded app: MySQL shows every record kind and a fractional CPU limit. */
function seededSettings(app: DemoInstalledApp): DemoAppSettings {
  const port = {
    key: 'PANEL_APP_PORT_HTTP',
    labelEn: 'Port',
    labelZh: '端口',
    type: 'number',
    value: app.httpPort,
    edit: true,
    rule: 'paramPort',
  };
  if (app.appKey !== 'mysql') {
    return {
      params: [port],
      cpuQuota: 0,
      memoryLimit: 0,
      memoryUnit: 'M',
      containerName: `${app.name}-demo`,
      allowPort: false,
      advanced: false,
    };
  }
  return {
    params: [
      { ...port, value: 3306 },
      {
        key: 'PANEL_DB_ROOT_PASSWORD',
        labelEn: 'Root password',
        labelZh: 'Root 密码',
        type: 'password',
        value: 'mysql_Demo7',
        edit: 'true',
        rule: 'paramComplexity',
      },
      {
        key: 'PANEL_DB_CHARSET',
        labelEn: 'Character set',
        labelZh: '字符集',
        type: 'select',
        value: 'utf8mb4',
        values: [
          { label: 'utf8mb4', value: 'utf8mb4' },
          { label: 'latin1', value: 'latin1' },
        ],
      },
      {
        key: 'PANEL_DB_DATA_DIR',
        labelEn: 'Data folder',
        labelZh: '数据目录',
        type: 'text',
        value: 'data',
        showValue: '/opt/korvan/apps/mysql/mysql/data',
      },
    ],
    cpuQuota: 1.5,
    memoryLimit: 512,
    memoryUnit: '',
    containerName: 'mysql-demo',
    allowPort: false,
    advanced: true,
  };
}

/** The parameters the panel keeps for an installed app. */
export function demoAppParams(app: DemoInstalledApp) {
  app.settings ??= seededSettings(app);
  return { ...app.settings, dockerCompose: '', editCompose: false };
}
