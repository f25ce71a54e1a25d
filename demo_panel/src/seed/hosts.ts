/** A stored SSH host as the panel keeps it; secrets are held decoded, as they were typed. */
export interface DemoHost {
  id: number;
  groupID: number;
  name: string;
  addr: string;
  port: number;
  user: string;
  authMode: 'password' | 'key';
  password: string;
  privateKey: string;
  passPhrase: string;
  rememberPassword: boolean;
  description: string;
  createdAt: string;
}

export interface DemoGroup {
  id: number;
  isDefault: boolean;
  name: string;
  type: string;
}

export function seedHostGroups(): DemoGroup[] {
  return [
    { id: 1, isDefault: true, name: 'Default', type: 'host' },
    { id: 2, isDefault: false, name: 'Production', type: 'host' },
    { id: 3, isDefault: false, name: 'Staging', type: 'host' },
  ];
}

/**
 * Addresses in the documentation range 192.0.2.0/24 cannot be reached: the connection
 * test of a host there fails.
 */
export const UNREACHABLE_PREFIX = '192.0.2.';

const CREATED = new Date(Date.UTC(2025, 0, 15, 8, 0, 0)).toISOString();

function host(id: number, fields: Partial<DemoHost>): DemoHost {
  return {
    id,
    groupID: 1,
    name: '',
    addr: `10.0.${Math.floor(id / 10)}.${id}`,
    port: 22,
    user: 'root',
    authMode: 'password',
    password: `demo-password-${id}`,
    privateKey: '',
    passPhrase: '',
    rememberPassword: true,
    description: '',
    createdAt: CREATED,
    ...fields,
  };
}

/** The panel's own host first, then 24 more across the groups: three pages of ten. */
export function seedHosts(): DemoHost[] {
  const hosts = [
    host(1, { name: 'local', addr: '127.0.0.1', description: "The panel's own host" }),
    host(2, { name: 'web-1', groupID: 2 }),
    host(3, { name: '', addr: '10.0.0.3', user: 'deploy' }),
    host(4, {
      name: 'legacy-db',
      addr: `${UNREACHABLE_PREFIX}50`,
      groupID: 2,
      description: 'Retired; no longer answers',
    }),
    host(5, {
      name: 'build-box',
      groupID: 3,
      authMode: 'key',
      password: '',
      privateKey: '-----BEGIN OPENSSH PRIVATE KEY-----\ndemo-key-5\n-----END OPENSSH PRIVATE KEY-----',
      passPhrase: 'demo-phrase',
    }),
  ];
  for (let id = 6; id <= 25; id++) {
    hosts.push(host(id, { name: `node-${String(id).padStart(2, '0')}`, groupID: 1 + (id % 3) }));
  }
  return hosts;
}

/** `count` hosts across the groups, for lists far longer than a screen. */
export function manyHosts(count: number): DemoHost[] {
  return Array.from({ length: count }, (_, i) =>
    host(i + 1, {
      name: `host-${i + 1}`,
      addr: `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`,
      groupID: 1 + (i % 3),
    }),
  );
}
