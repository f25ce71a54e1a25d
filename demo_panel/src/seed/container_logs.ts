/** What the log socket does besides the usual tail: test switches for the heavy and the ending paths. */
export interface DemoContainerLogs {
  /** When above 0, this many lines go out at once in place of the last 100. */
  burst: number;
  /** The stream ends after what it sent at first, as when the container stops. */
  endAfterTail: boolean;
  /**
   * New lines follow the tail while the log is followed; off, a followed stream stays open and
   * quiet, for tests that send their own lines.
   */
  followLines: boolean;
}

export function seedContainerLogs(): DemoContainerLogs {
  return { burst: 0, endAfterTail: false, followLines: true };
}

const PATHS = ['/', '/health', '/api/orders', '/static/app.js', '/login'];
const START = Date.parse('2026-01-05T08:00:00Z');

/**
 * Line `n` of a container's log, the same on every run. Now and then a line holds markup,
 * as logs of web servers do, which the app must show as it stands.
 */
export function logLine(name: string, n: number): string {
  const at = new Date(START + n * 1000).toISOString();
  if (n % 25 === 24) return `${at} ${name} [warn] rejected <b>${n}</b> & <script>alert(1)</script>`;
  return `${at} ${name} [info] GET ${PATHS[n % PATHS.length]} 200 ${(n * 7) % 90}ms #${n}`;
}
