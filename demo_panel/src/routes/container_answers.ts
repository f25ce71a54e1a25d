/*
 * Builds the plain objects the panel answers with from the stored containers and images: search
 * records, statistics, samples, edit form settings and image records. The functions read what they
 * are given and change none of it. A status text goes from `c.since` through `humanDuration` and
 * `runTimeOf` into `containerRecord`. The list statistics and the single sample both take CPU and
 * memory from `figuresOf`, so they follow the same curve for the same index and step.
 */
import { wave } from '../seed/host';
import type { DemoContainer, DemoImage } from '../seed/containers';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago `since` was, worded as the engine words its status texts. */
export function humanDuration(ms: number): string {
  // The limits rise from line to line, so a test needs only its upper bound, and moving one
  // changes the result. A `since` in the future gives a negative `ms`, which also ends here.
  if (ms < SECOND) return 'Less than a second';
  if (ms < MINUTE) return `${Math.floor(ms / SECOND)} seconds`;
  if (ms < 2 * MINUTE) return 'About a minute';
  if (ms < HOUR) return `${Math.floor(ms / MINUTE)} minutes`;
  if (ms < 2 * HOUR) return 'About an hour';
  // Hours run up to two days, so 30 hours reads "30 hours" and days begin at "2 days".
  if (ms < 2 * DAY) return `${Math.floor(ms / HOUR)} hours`;
  if (ms < 14 * DAY) return `${Math.floor(ms / DAY)} days`;
  // Weeks take over at 14 days and months at 90: 89 days gives "12 weeks", 90 days gives "3
  // months". There is no step for years, so 400 days gives "13 months".
  if (ms < 90 * DAY) return `${Math.floor(ms / (7 * DAY))} weeks`;
  return `${Math.floor(ms / (30 * DAY))} months`;
}

/**
 * `now` is read afresh on a call that leaves it out; passing it gives a text that does not depend
 * on the clock.
 */
export function runTimeOf(c: DemoContainer, now = Date.now()): string {
  const since = humanDuration(now - c.since);
  switch (c.state) {
    case 'running':
      return `Up ${since}`;
    case 'paused':
      return `Up ${since} (Paused)`;
    case 'exited':
      return `Exited (${c.exitCode}) ${since} ago`;
    case 'restarting':
      return `Restarting (${c.exitCode}) ${since} ago`;
    case 'created':
      return 'Created';
    case 'removing':
      return 'Removal In Progress';
    case 'dead':
      return 'Dead';
  }
}

/** One record of the container search. */
export function containerRecord(c: DemoContainer) {
  return {
    containerID: c.containerID,
    name: c.name,
    imageName: c.imageName,
    imageId: c.imageId,
    createTime: c.createTime,
    state: c.state,
    runTime: runTimeOf(c),
    network: [c.network],
    ports: c.ports,
    isFromApp: c.isFromApp,
    isFromCompose: false,
    appName: c.appInstallName,
    appInstallName: c.appInstallName,
    websites: c.websites,
  };
}

/**
 * 16 GiB in bytes, the base of `memoryPercent` for every container.
 */
const MEMORY_LIMIT = 16 * 1024 ** 3;

/** Running containers' figures move with `step`; a paused one holds its memory and uses no CPU. */
export function figuresOf(c: DemoContainer, index: number, step: number) {
  const running = c.state === 'running';
  // The index spreads the curves so that neighbours differ: index 7 passes 4 + 2 * 9 = 22 and 7 +
  // 3 = 10.
  const cpuPercent = running ? wave(step, 0.05, 4 + (index % 5) * 9, 7 + (index % 4), index) : 0;
  // The division by 10 keeps the swing small: a wave value of 0.3 adds 3 percent to `memoryBase`.
  const memoryUsage = running
    ? Math.round(c.memoryBase * (1 + wave(step, 0, 0.3, 9 + (index % 3), index) / 10))
    : c.memoryBase;
  return { cpuPercent, memoryUsage };
}

/** The entry of the list statistics for a container that has a process: running or paused. */
export function listStatsOf(c: DemoContainer, index: number, step: number) {
  const { cpuPercent, memoryUsage } = figuresOf(c, index, step);
  // `memoryPercent` is scaled by 10000 before rounding and by 100 after it, which keeps two
  // decimals: 1 GiB of 16 GiB is 0.0625, then 625, then 6.25. The two usage counters grow with
  // `step`.
  return {
    containerID: c.containerID,
    cpuPercent,
    cpuTotalUsage: 9_100_000_000_000_000 + step * 1_000_000 + index,
    memoryCache: Math.round(memoryUsage / 8),
    memoryLimit: MEMORY_LIMIT,
    memoryPercent: Math.round((memoryUsage / MEMORY_LIMIT) * 10000) / 100,
    memoryUsage,
    percpuUsage: 8,
    systemUsage: 18_200_000_000_000_000 + step * 8_000_000,
  };
}

/** One monitoring sample of a container, memory and disk in megabytes, network in bytes. */
export function containerSample(c: DemoContainer, index: number, step: number) {
  const { cpuPercent, memoryUsage } = figuresOf(c, index, step);
  // Multiplying by 100, rounding and dividing again keeps two decimals. A container using 32 MiB
  // answers memory 32 and cache 4; at step 3 `ioRead` is 1.2 and `ioWrite` 3.9.
  return {
    cpuPercent,
    memory: Math.round((memoryUsage / 1024 / 1024) * 100) / 100,
    cache: Math.round((memoryUsage / 8 / 1024 / 1024) * 100) / 100,
    ioRead: Math.round(step * 0.4 * 100) / 100,
    ioWrite: Math.round(step * 1.3 * 100) / 100,
    networkRX: 1_200_000 + step * 24_576,
    networkTX: 640_000 + step * 8_192,
    shotTime: new Date().toISOString(),
  };
}

/** The settings of a container as the edit form reads them. */
export function containerSettings(c: DemoContainer) {
  // Order matters here. The defaults come first, the stored settings replace them, and name, image
  // and network come last, because the stored form body carries its own copies of those three.
  // After an upgrade the stored image is the old one, while `c.imageName` is current.
  return {
    containerID: c.containerID,
    cmd: [],
    entrypoint: [],
    env: [],
    labels: [],
    exposedPorts: c.ports.map((text) => {
      const [host = '', container = ''] = text.split('->');
      const [containerPort = '', protocol = 'tcp'] = container.split('/');
      // The last colon is the one before the port; an IPv6 address has colons of its own.
      const at = host.lastIndexOf(':');
      return { hostIP: host.slice(0, at), hostPort: host.slice(at + 1), containerPort, protocol };
    }),
    volumes: [],
    autoRemove: false,
    openStdin: false,
    privileged: false,
    publishAllPorts: false,
    tty: false,
    restartPolicy: 'unless-stopped',
    cpuShares: 1024,
    nanoCPUs: 0,
    memory: 0,
    forcePull: false,
    ...c.settings,
    name: c.name,
    image: c.imageName,
    // A container made without a network is on the engine's default one.
    network: c.network,
  };
}

/**
 * Divides by 1024 twice, so 52,428,800 bytes give "50.00 MB".
 */
function sizeText(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

/**
 * A container in any state marks its image as used, a stopped one included.
 */
export function imageRecord(image: DemoImage, containers: readonly DemoContainer[]) {
  return {
    id: image.id,
    tags: image.tags,
    createdAt: image.createdAt,
    size: sizeText(image.bytes),
    isUsed: containers.some((c) => c.imageId === image.id),
  };
}
