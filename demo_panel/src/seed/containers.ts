import { createHash } from 'node:crypto';

/** The container states the engine reports. */
export const CONTAINER_STATES = [
  'created',
  'running',
  'paused',
  'restarting',
  'removing',
  'exited',
  'dead',
] as const;
export type ContainerState = (typeof CONTAINER_STATES)[number];

export interface DemoContainer {
  containerID: string;
  name: string;
  imageName: string;
  imageId: string;
  state: ContainerState;
  /** When the container entered its state, for the engine's "Up 3 hours" texts. */
  since: number;
  exitCode: number;
  createTime: string;
  ports: string[];
  websites: string[];
  appInstallName: string;
  isFromApp: boolean;
  network: string;
  /** Bytes its writable layer holds: what removing it frees. */
  sizeRw: number;
  /** The container's memory while it runs, around which its figure moves. */
  memoryBase: number;
  /** What the create or edit form last set, as the info call answers it; seeded containers have none. */
  settings?: Record<string, unknown>;
}

/** The container whose stop the engine refuses, for the error path. */
export const STUBBORN_CONTAINER = 'legacy-agent';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const MB = 1024 * 1024;

/** One row of the seed: name, image, state, age in days, then what it has besides. */
type SeedRow = [
  name: string,
  image: string,
  state: ContainerState,
  ageDays: number,
  extra?: { ports?: string[]; app?: string; websites?: string[]; exitCode?: number },
];

// Newest first, as the engine lists them; page 1 holds the first 20.
const ROWS: SeedRow[] = [
  ['shop-web', 'nginx:1.27', 'running', 0.2, { ports: ['0.0.0.0:8080->80/tcp'], websites: ['shop.example'] }],
  ['shop-api', 'node:22-alpine', 'running', 0.5, { ports: ['127.0.0.1:3000->3000/tcp'] }],
  ['shop-worker', 'node:22-alpine', 'paused', 0.7],
  ['shop-db', 'mysql:8.4', 'running', 1, { ports: ['127.0.0.1:3306->3306/tcp'], app: 'mysql' }],
  ['cache', 'redis:7.4', 'running', 1.5, { ports: ['127.0.0.1:6379->6379/tcp'], app: 'redis' }],
  [STUBBORN_CONTAINER, 'busybox:1.37', 'running', 2],
  [
    'blog',
    'wordpress:6.6-php8.3',
    'running',
    2.5,
    { ports: ['0.0.0.0:8081->80/tcp'], websites: ['blog.example'] },
  ],
  ['blog-db', 'mariadb:11.4', 'running', 2.5],
  ['nightly-backup', 'alpine:3.20', 'exited', 3],
  ['metrics', 'prom/prometheus:v2.54.1', 'running', 4, { ports: ['127.0.0.1:9090->9090/tcp'] }],
  ['grafana', 'grafana/grafana:11.2.0', 'running', 4, { ports: ['0.0.0.0:3001->3000/tcp'] }],
  ['node-exporter', 'prom/node-exporter:v1.8.2', 'running', 4],
  ['image-resizer', 'python:3.12-slim', 'restarting', 5, { exitCode: 1 }],
  ['mail-relay', 'boky/postfix:v4.3.0', 'created', 5],
  ['uptime-kuma', 'louislam/uptime-kuma:1.23.13', 'exited', 6, { app: 'uptime-kuma', exitCode: 0 }],
  ['phpmyadmin', 'phpmyadmin:5.2.1', 'running', 7, { ports: ['0.0.0.0:8082->80/tcp'], app: 'phpmyadmin' }],
  [
    'openresty',
    'openresty/openresty:1.25.3.2-alpine',
    'running',
    8,
    { ports: ['0.0.0.0:80->80/tcp', '0.0.0.0:443->443/tcp'], app: 'openresty' },
  ],
  ['search', 'getmeili/meilisearch:v1.10', 'paused', 9],
  ['old-import', 'python:3.11-slim', 'dead', 10],
  ['migration-2024', 'node:20-alpine', 'exited', 11, { exitCode: 0 }],
  ['queue', 'rabbitmq:3.13-management', 'running', 12, { ports: ['127.0.0.1:5672->5672/tcp'] }],
  ['docs', 'nginx:1.27-alpine', 'running', 13, { ports: ['0.0.0.0:8083->80/tcp'] }],
  [
    'minio',
    'minio/minio:RELEASE.2024-09-13T20-26-02Z',
    'running',
    14,
    { ports: ['127.0.0.1:9000->9000/tcp'] },
  ],
  ['temp-export', 'alpine:3.20', 'removing', 15],
  ['cron-runner', 'alpine:3.20', 'exited', 16, { exitCode: 137 }],
  ['gitea', 'gitea/gitea:1.22', 'running', 18, { ports: ['0.0.0.0:3002->3000/tcp', '0.0.0.0:2222->22/tcp'] }],
  ['gitea-db', 'postgres:16', 'running', 18],
  ['runner', 'gitea/act_runner:0.2.11', 'created', 19],
  ['staging-web', 'nginx:1.26', 'exited', 21, { exitCode: 0 }],
  ['staging-api', 'node:20-alpine', 'exited', 21, { exitCode: 1 }],
  ['mqtt', 'eclipse-mosquitto:2.0', 'running', 25, { ports: ['0.0.0.0:1883->1883/tcp'] }],
  ['home-assistant', 'homeassistant/home-assistant:2024.9', 'running', 28],
  ['vault', 'hashicorp/vault:1.17', 'running', 30, { ports: ['127.0.0.1:8200->8200/tcp'] }],
  ['adminer', 'adminer:4.8.1', 'exited', 33, { exitCode: 0 }],
  ['hello', 'hello-world:latest', 'exited', 40, { exitCode: 0 }],
  ['elastic', 'elasticsearch:8.15.1', 'running', 45],
];

export function containerIdOf(name: string): string {
  return createHash('sha256').update(`container:${name}`).digest('hex');
}

export function imageIdOf(image: string): string {
  return `sha256:${createHash('sha256').update(`image:${image}`).digest('hex')}`;
}

function seedContainer([name, image, state, ageDays, extra = {}]: SeedRow, index: number): DemoContainer {
  const created = Date.now() - ageDays * DAY;
  return {
    containerID: containerIdOf(name),
    name,
    imageName: image,
    imageId: imageIdOf(image),
    state,
    since: created + ((index * 7) % 11) * HOUR,
    exitCode: extra.exitCode ?? 0,
    createTime: new Date(created).toISOString(),
    ports: extra.ports ?? [],
    websites: extra.websites ?? [],
    appInstallName: extra.app ?? '',
    isFromApp: extra.app !== undefined,
    network: extra.app !== undefined ? 'korvan-network' : 'bridge',
    sizeRw: (3 + ((index * 13) % 40)) * MB + index * 4096,
    memoryBase: (24 + ((index * 37) % 480)) * MB,
  };
}

/** The containers of the demo host, in every state, newest first; past the seed's rows, numbered copies of them. */
export function seedContainers(count = ROWS.length): DemoContainer[] {
  return Array.from({ length: count }, (_, i) => {
    const [name, ...rest] = ROWS[i % ROWS.length]!;
    const copy = Math.floor(i / ROWS.length);
    return seedContainer(copy === 0 ? ROWS[i]! : [`${name}-${copy}`, ...rest], i);
  });
}

export interface DemoContainerEngine {
  status: 'Running' | 'Stopped';
  version: string;
  /** Moves the containers' figures on every statistics answer. */
  statsStep: number;
}

export function seedContainerEngine(): DemoContainerEngine {
  return { status: 'Running', version: '27.3.1', statsStep: 0 };
}

export interface DemoImage {
  id: string;
  tags: string[];
  createdAt: string;
  /** Bytes on disk; the answers carry them as a text for people. */
  bytes: number;
}

function taggedImage(tag: string, index: number): DemoImage {
  return {
    id: imageIdOf(tag),
    tags: [tag],
    createdAt: new Date(Date.now() - (index + 3) * 5 * DAY).toISOString(),
    bytes: (8 + ((index * 53) % 900)) * MB,
  };
}

/** `count` images that no container uses, for lists far longer than a screen. */
export function manyImages(count: number): DemoImage[] {
  return Array.from({ length: count }, (_, i) => taggedImage(`bulk/image-${i + 1}:latest`, i));
}

/** The images of the containers, one more that no container uses and one without a tag. */
export function seedImages(containers: readonly DemoContainer[]): DemoImage[] {
  const tags = [...new Set(containers.map((c) => c.imageName)), 'alpine:3.19'];
  const images = tags.map(taggedImage);
  images.push({
    id: imageIdOf('<none>'),
    tags: [],
    createdAt: new Date(Date.now() - 90 * DAY).toISOString(),
    bytes: 77 * MB,
  });
  return images;
}
