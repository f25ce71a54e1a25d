/** A fixed moment `minutes` after the demo's traffic epoch, as the panel writes times. */
export const trafficTime = (minutes: number) =>
  new Date(Date.UTC(2025, 0, 15, 8, 0) + minutes * 60_000).toISOString();

const ATTACK_URIS = ['/wp-login.php', '/.env', "/search?q=' OR 1=1 --", '/index.php?page=../../etc/passwd'];
const RULES = ['sqlInject', 'xss', 'notAKnownRule', 'cc'];
const ACTIONS = ['deny', 'allow', 'unknownAction'];

/** A place with its count, as the panel's map figures list them. */
export interface NamedValue {
  name: string;
  value: number;
}

export interface DemoVexo {
  /** Reads of the moving figures so far; each read moves them on. */
  reads: number;
  interceptions: Record<string, unknown>[];
  blocks: Record<string, unknown>[];
  attackSources: NamedValue[];
  /** Where a website's visitors came from, the same for every website. */
  visitorLocations: NamedValue[];
  /** The processes the first GPU runs. */
  gpuProcesses: Record<string, unknown>[];
  /** How many requests each website's request log holds. */
  requestLogs: number;
}

function interception(index: number): Record<string, unknown> {
  const uri = ATTACK_URIS[index % ATTACK_URIS.length] ?? '/';
  return {
    id: index + 1,
    uri,
    ip: `45.33.${index % 7}.${index + 10}`,
    ipLocation: index % 2 === 0 ? 'Singapore' : 'São Paulo',
    localtime: trafficTime(-index * 13),
    action: ACTIONS[index % ACTIONS.length],
    execRule: RULES[index % RULES.length],
    nginxLog: `GET ${uri} HTTP/1.1\nHost: shop.example.com\nUser-Agent: <script>alert(${index})</script>`,
  };
}

function block(index: number, interceptions: Record<string, unknown>[]): Record<string, unknown> {
  const reqLog = interceptions[index % interceptions.length] ?? {};
  return {
    id: index + 1,
    ip: reqLog.ip,
    createDate: trafficTime(-index * 29),
    // The panel writes the flag as text; a number 1 is not "blocking".
    isBlock: index % 3 === 2 ? 1 : index % 2 === 0 ? '1' : '0',
    reqLog,
  };
}

/** `count` interceptions, for lists far longer than a screen. */
export function manyInterceptions(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => interception(i));
}

/** `count` blocked addresses, for lists far longer than a screen. */
export function manyBlocks(count: number): Record<string, unknown>[] {
  const interceptions = manyInterceptions(45);
  return Array.from({ length: count }, (_, i) => block(i, interceptions));
}

export function seedVexo(): DemoVexo {
  const interceptions = Array.from({ length: 45 }, (_, i) => interception(i));
  return {
    reads: 0,
    interceptions,
    blocks: Array.from({ length: 25 }, (_, i) => block(i, interceptions)),
    attackSources: [
      { name: 'Singapore', value: 182 },
      { name: 'United States', value: 97.5 },
      { name: 'Antarctica', value: 0 },
      { name: 'Brazil', value: 12 },
      { name: 'Iceland', value: 0.0 },
    ],
    visitorLocations: [
      { name: 'Japan', value: 320 },
      { name: 'Nigeria', value: 0 },
      { name: 'Germany', value: 41.5 },
    ],
    gpuProcesses: [
      { processName: '/usr/bin/python3 train.py', pid: 4120, usedMemory: '18000 MiB' },
      { processName: 'ollama <serve>', pid: 877, usedMemory: '2480 MiB' },
    ],
    requestLogs: 45,
  };
}

/** `count` places, none counted 0, for a map's list far longer than a screen. */
export function manyPlaces(count: number): NamedValue[] {
  return Array.from({ length: count }, (_, i) => ({ name: `Region ${i + 1}`, value: count - i }));
}

/** `count` processes on one GPU, for a process list far longer than a screen. */
export function manyGpuProcesses(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    processName: `/opt/jobs/worker-${i + 1}`,
    pid: 10_000 + i,
    usedMemory: `${(i % 64) + 1} MiB`,
  }));
}

/** The ranked entries of each column, most visited first, as the panel ranks them. */
export const RANKED: Readonly<Record<string, readonly string[]>> = {
  uri: [
    '/index.html',
    '/products?id=<7>',
    '/about',
    '/cart',
    '/login',
    '/blog/2025/01/launch',
    '/faq',
    '/contact',
    '/terms',
  ],
  referer_domain: ['www.google.com', 'news.example.org', 'github.com'],
  os: ['windows', 'android', 'ios', 'linux', 'mac', 'Windows', 'harmonyos', 'cros'],
  browser: ['chrome', 'safari', 'edge', 'firefox', 'wechat', 'unknown', 'opera', 'ucweb'],
  // No device was counted for this range.
  device: [],
};

/** Ranked entries as the rank call answers them: counts falling from the most visited, each with its share. */
export function rankingRows(names: readonly string[]): Record<string, unknown>[] {
  const counts = names.map((_, i) => Math.max(1, 96 - i * 11));
  const all = counts.reduce((sum, count) => sum + count, 0);
  return names.map((name, i) => ({
    name,
    count: counts[i],
    percent: Math.round(((counts[i] ?? 0) / all) * 1000) / 10,
  }));
}

/** `count` ranked addresses, for a ranking far longer than a screen. */
export function manyRankedUris(count: number): Record<string, unknown>[] {
  return rankingRows(Array.from({ length: count }, (_, i) => `/page/${i + 1}`));
}

/** A website's logged requests, newest first. */
function requestLog(index: number, websiteId: number): Record<string, unknown> {
  const uri = RANKED.uri?.[index % 9] ?? '/';
  return {
    id: index + 1,
    websiteID: websiteId,
    requestUri: `${uri}?session=${'x'.repeat(index % 3 === 0 ? 90 : 4)}`,
    uri: `https://site-${websiteId}.example.com${uri}`,
    ip: `10.8.${index % 5}.${index + 1}`,
    ipLocation: index % 2 === 0 ? 'Tokyo' : 'Lagos',
    localtime: index === 0 ? '2025-03-01T08:00:00Z' : trafficTime(-index * 3),
    flow: index === 1 ? undefined : 2048 * (index + 1),
    requestTime: index === 0 ? 1234 : 40 + index,
    referer: index % 2 === 0 ? 'https://www.google.com/' : '',
    method: index % 4 === 0 ? 'POST' : 'GET',
    statusCode: [200, 404, 500, 301][index % 4],
    userAgent: 'Mozilla/5.0 <img src=x onerror=alert(1)>',
  };
}

/** The `count` logged requests of a website, newest first. */
export function requestLogsOf(websiteId: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => requestLog(i, websiteId));
}

/** The host's two GPUs as the GPU report lists them; `read` moves their figures. */
export function gpuReport(read: number, processes: Record<string, unknown>[]): Record<string, unknown> {
  return {
    driverVersion: '550.54.14',
    cudaVersion: '12.4',
    gpu: [
      {
        index: 0,
        productName: 'NVIDIA A100 80GB',
        gpuUtil: `${30 + (read % 50)} %`,
        temperature: `${52 + (read % 9)} C`,
        performanceState: 'P0',
        powerDraw: `${180 + read} W`,
        maxPowerLimit: '300 W',
        memUsed: '20480 MiB',
        memTotal: '81920 MiB',
        fanSpeed: 'N/A',
        busID: '00000000:17:00.0',
        persistenceMode: 'Enabled',
        displayActive: 'Disabled',
        ecc: 'Enabled',
        computeMode: 'Default',
        migMode: 'Disabled',
        processes,
      },
      {
        index: 1,
        productName: 'NVIDIA L4',
        gpuUtil: `${read % 10} %`,
        // No temperature sensor reading on this one.
        performanceState: 'P8',
        powerDraw: '16 W',
        maxPowerLimit: '72 W',
        memUsed: '0 MiB',
        memTotal: '23034 MiB',
        fanSpeed: '30 %',
        busID: '00000000:65:00.0',
        persistenceMode: 'Disabled',
        displayActive: 'Disabled',
        ecc: 'Disabled',
        computeMode: 'Exclusive_Process',
        migMode: 'N/A',
      },
    ],
  };
}
