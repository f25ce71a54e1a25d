/** A database server the panel knows: an app it runs here, or a server it only reaches. */
export interface DemoDatabaseInstance {
  id: number;
  database: string;
  type: 'mysql' | 'mariadb' | 'postgresql' | 'redis';
  from: 'local' | 'remote';
  version: string;
  address: string;
  port: number;
  username: string;
  /** Kept in clear, as the panel keeps it; sent only where the panel sends it. */
  password: string;
  containerName: string;
  /** Whether a local instance accepts connections from other hosts. */
  remoteAccess: boolean;
}

/** One database of an instance, as the panel's database search lists it. */
export interface DemoDatabase {
  id: number;
  /** The instance's name. */
  instance: string;
  name: string;
  username: string;
  password: string;
  /** MySQL: "%", "localhost" or a comma-separated host list. */
  permission: string;
  /** PostgreSQL: whether the user is a superuser. */
  superUser: boolean;
  format: string;
  description: string;
  isDelete: boolean;
  createdAt: string;
}

export interface DemoDatabases {
  instances: DemoDatabaseInstance[];
  databases: DemoDatabase[];
  /** The apps that use a database, by database id: its deletion is refused. */
  usedBy: Map<number, string[]>;
  /** The keys of the Redis shell, by instance name. */
  redisKeys: Map<string, Map<string, string>>;
  nextId: number;
}

function instance(
  id: number,
  database: string,
  type: DemoDatabaseInstance['type'],
  port: number,
  extra: Partial<DemoDatabaseInstance> = {},
): DemoDatabaseInstance {
  return {
    id,
    database,
    type,
    from: 'local',
    version: '',
    address: '',
    port,
    username: type === 'postgresql' ? 'postgres' : 'root',
    password: `Demo#${type}1`,
    containerName: `korvan-${database}`,
    remoteAccess: false,
    ...extra,
  };
}

function database(
  id: number,
  instanceName: string,
  name: string,
  extra: Partial<DemoDatabase> = {},
): DemoDatabase {
  return {
    id,
    instance: instanceName,
    name,
    username: name,
    password: `Pw#${name}9`,
    permission: '%',
    superUser: false,
    format: 'utf8mb4',
    description: '',
    isDelete: false,
    createdAt: `2025-02-${String(1 + (id % 27)).padStart(2, '0')}T10:00:00+08:00`,
    ...extra,
  };
}

/**
 * A local MySQL app with more databases than one page holds, a remote MariaDB server, a
 * local PostgreSQL and a local Redis. One database of each SQL instance is used by an app.
 */
export function seedDatabases(): DemoDatabases {
  const shops = Array.from({ length: 22 }, (_, i) =>
    database(10 + i, 'mysql', `shop_${String(i + 1).padStart(2, '0')}`),
  );
  return {
    instances: [
      instance(1, 'mysql', 'mysql', 3306, { version: '8.4.2', remoteAccess: true }),
      instance(2, 'mariadb-remote', 'mariadb', 3306, {
        from: 'remote',
        version: '11.4.2',
        address: '198.51.100.7',
        password: 'Remote#maria1',
        containerName: '',
      }),
      instance(3, 'postgresql', 'postgresql', 5432, { version: '16.4' }),
      instance(4, 'redis', 'redis', 6379, { version: '7.4.0' }),
    ],
    databases: [
      database(1, 'mysql', 'wordpress_db', { username: 'wordpress' }),
      database(2, 'mysql', 'halo_db', { username: 'halo', permission: '172.18.0.2,172.18.0.3' }),
      database(3, 'mysql', 'legacy', { username: '', password: '', isDelete: true }),
      ...shops,
      database(4, 'mariadb-remote', 'reports', { permission: 'localhost' }),
      database(5, 'postgresql', 'analytics', { format: 'UTF8', superUser: true }),
      database(6, 'postgresql', 'gitea_db', { format: 'UTF8', username: 'gitea' }),
    ],
    usedBy: new Map([
      [2, ['halo']],
      [6, ['gitea', 'uptime-kuma']],
    ]),
    redisKeys: new Map(),
    nextId: 100,
  };
}

/** `count` databases of the instance named `instanceName`, for lists far longer than a screen. */
export function manyDatabases(count: number, instanceName = 'mysql'): DemoDatabase[] {
  return Array.from({ length: count }, (_, i) => database(1000 + i, instanceName, `db_${i + 1}`));
}
