import { wave } from './host';

/** How many processes and connections the demo host runs. */
export const PROCESS_COUNT = 300;
export const CONNECTION_COUNT = 200;

const PROGRAMS = [
  ['systemd', '/sbin/init splash'],
  ['sshd', 'sshd: /usr/sbin/sshd -D [listener] 0 of 10-100 startups'],
  ['nginx', 'nginx: worker process'],
  ['php-fpm8.3', 'php-fpm: pool www'],
  ['mysqld', '/usr/sbin/mysqld --datadir=/var/lib/mysql'],
  ['redis-server', '/usr/bin/redis-server 127.0.0.1:6379'],
  ['dockerd', '/usr/bin/dockerd -H fd:// --containerd=/run/containerd/containerd.sock'],
  ['containerd', '/usr/bin/containerd'],
  ['node', 'node /srv/shop/server.js --title=<b>shop</b>'],
  ['python3', 'python3 -m http.server 8000'],
  ['cron', '/usr/sbin/cron -f -P'],
  ['rsyslogd', '/usr/sbin/rsyslogd -n -iNONE'],
  ['kworker/0:1', ''],
  ['bash', '-bash'],
] as const;

const STATUSES = ['running', 'sleep', 'idle'] as const;
const USERS = ['root', 'www-data', 'mysql', 'redis', 'deploy'] as const;
const CONNECTION_STATES = ['LISTEN', 'ESTABLISHED', 'TIME_WAIT', 'CLOSE_WAIT'] as const;

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length]!;
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** A process the demo host runs; its figures move with the second. */
export interface DemoProcess {
  PID: number;
  program: number;
  /** Text appended to the process's name and command line. */
  label?: string;
}

export function seedProcesses(count = PROCESS_COUNT): DemoProcess[] {
  return Array.from({ length: count }, (_, i) => ({ PID: i === 0 ? 1 : 400 + i * 7, program: i }));
}

/** A process record as the panel's process socket sends it, at second `step`. */
export function processRecord({ PID, program, label = '' }: DemoProcess, step: number) {
  const [programName, programLine] = pick(PROGRAMS, program);
  const [name, cmdLine] = [`${programName}${label}`, `${programLine}${label}`];
  const cpuValue = wave(step + program, 0, program % 17 === 0 ? 60 : 8, 5 + (program % 11), program);
  const rssValue = Math.round(wave(step + program, 2, 40 + (program % 23) * 20, 13, program) * 1024 * 1024);
  return {
    PID,
    PPID: PID === 1 ? 0 : 1,
    name,
    cmdLine,
    username: pick(USERS, program),
    status: pick(STATUSES, program),
    cpuPercent: `${cpuValue.toFixed(2)}%`,
    cpuValue,
    rss: megabytes(rssValue),
    rssValue,
    numThreads: 1 + (program % 9),
    numConnections: program % 4,
    diskRead: megabytes(program * 131_072),
    diskWrite: megabytes(program * 65_536),
    startTime: '2025-01-15 08:00:00',
    swap: '0 B',
    vms: megabytes(rssValue * 3),
    hwm: megabytes(rssValue * 1.2),
    data: megabytes(rssValue / 2),
    stack: '132.0 KB',
    locked: '0 B',
    envs: [
      'PATH=/usr/local/sbin:/usr/local/bin:/usr/sbin:/usr/bin',
      `HOME=/home/${pick(USERS, program)}`,
      'GREETING=<img src=x onerror=alert(1)>',
    ],
    openFiles:
      program % 3 === 0
        ? null
        : [
            { path: `/var/log/${name}.log`, fd: 3 },
            { path: '/dev/null', fd: 0 },
          ],
    connects:
      program % 4 === 0
        ? []
        : [
            {
              localaddr: { ip: '0.0.0.0', port: 8000 + (program % 50) },
              remoteaddr: { ip: '0.0.0.0', port: 0 },
              status: 'LISTEN',
            },
          ],
  };
}

/** A network connection record as the panel's process socket sends it, at second `step`. */
export function connectionRecord(index: number, step: number) {
  const [name] = pick(PROGRAMS, index);
  const listening = index % 5 === 0;
  return {
    type: 'tcp',
    name,
    PID: 400 + index * 7,
    status: listening ? 'LISTEN' : pick(CONNECTION_STATES, index + step),
    localaddr: { ip: listening ? '0.0.0.0' : '203.0.113.10', port: listening ? 80 + index : 443 },
    remoteaddr: {
      ip: listening ? '0.0.0.0' : `198.51.100.${index % 250}`,
      port: listening ? 0 : 40_000 + index,
    },
  };
}
