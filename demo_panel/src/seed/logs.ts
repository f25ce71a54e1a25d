/** A fixed moment `minutes` after the demo's log epoch, as the panel writes times. */
const logTime = (minutes: number) => new Date(Date.UTC(2025, 0, 15, 8, 0) + minutes * 60_000).toISOString();

const SOURCES = ['websites', 'containers', 'files', 'apps', 'hosts'] as const;
const STATUSES = ['Success', 'Failed', 'Success', 'Pending'] as const;

export interface DemoLogs {
  operations: Record<string, string>[];
  logins: Record<string, string>[];
  sshLogins: Record<string, string>[];
  systemFiles: string[];
  /** How many lines each log file holds; a read of a watched file finds one line more. */
  fileLines: Map<string, number>;
}

function operation(index: number): Record<string, string> {
  const source = SOURCES[index % SOURCES.length] ?? 'websites';
  return {
    source,
    detailEN: `Operation ${index + 1} on ${source}`,
    detailZH: `对 ${source} 的第 ${index + 1} 次操作`,
    status: STATUSES[index % STATUSES.length] ?? 'Success',
    // Some callers write the method in lower case.
    method: index % 3 === 0 ? 'post' : 'GET',
    path: `/api/v1/${source}/${index + 1}`,
    message: index % 4 === 1 ? `step ${index + 1} refused: <b>not allowed</b>` : '',
    ip: `192.168.1.${10 + (index % 50)}`,
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64) <script>alert(1)</script>',
    createdAt: logTime(-index * 7),
  };
}

function login(index: number): Record<string, string> {
  return {
    ip: `203.0.113.${index + 1}`,
    address: index % 2 === 0 ? 'Local network' : 'Frankfurt',
    status: index % 5 === 2 ? 'Failed' : 'Success',
    agent: `Korvan App/${index + 1}.0`,
    createdAt: logTime(-index * 31),
    message: '',
  };
}

function sshLogin(index: number): Record<string, string> {
  return {
    address: `198.51.100.${index + 1}`,
    area: index % 3 === 0 ? 'LAN' : 'Amsterdam',
    status: ['Success', 'Failed', 'Refused'][index % 3] ?? 'Success',
    user: index % 2 === 0 ? 'root' : 'deploy',
    port: String(22 + (index % 2) * 2200),
    // Four attempts a day, back from the 15th to the 1st and round again.
    dateStr: `2025-01-${String(15 - (Math.floor(index / 4) % 15)).padStart(2, '0')} 0${index % 10}:12:30`,
    message: index % 3 === 1 ? 'Failed password' : '',
    authMode: index % 2 === 0 ? 'publickey' : 'password',
    belong: 'demo',
  };
}

/** `count` operation records, the newest first. */
export function manyOperations(count: number): Record<string, string>[] {
  return Array.from({ length: count }, (_, i) => operation(i));
}

/** `count` panel login records, the newest first. */
export function manyLogins(count: number): Record<string, string>[] {
  return Array.from({ length: count }, (_, i) => login(i));
}

/** `count` SSH login attempts, the newest first. */
export function manySshLogins(count: number): Record<string, string>[] {
  return Array.from({ length: count }, (_, i) => sshLogin(i));
}

export function seedLogs(): DemoLogs {
  return {
    operations: manyOperations(45),
    logins: manyLogins(30),
    sshLogins: manySshLogins(25),
    systemFiles: ['korvan.log', 'korvan-2025-01-14.log'],
    fileLines: new Map(),
  };
}

/** The `count` lines of a log file, the oldest first; the last is the newest. */
export function logFileLines(file: string, count: number): string[] {
  return Array.from(
    { length: count },
    (_, i) => `${logTime(i)} INFO [${file}] request ${i + 1} GET /index.html?q=<tag> 200`,
  );
}
