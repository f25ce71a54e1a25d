/*
 * Checks the container log socket against a demo panel that is started once for all the tests and
 * reset before each. `readLog` signs the request, collects messages and settles either at the
 * wanted count or when the server closes. The count a test passes therefore decides which of the
 * two endings it observes.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import WebSocket from 'ws';
import { expectedToken } from '../auth';
import { containerIdOf } from '../seed/containers';
import { startDemoPanel, type DemoPanel } from '../server';
import { DemoState } from '../state';

let panel: DemoPanel;
beforeAll(async () => {
  panel = await startDemoPanel({ port: 0 });
});
afterAll(() => panel.close());
beforeEach(() => {
  // Copies fresh fields onto the existing state object, because the running server holds on to
  // that object.
  Object.assign(panel.state, new DemoState());
});

/** Opens the log socket with `query` and collects lines until `count` arrived or the socket ended. */
function readLog(query: string, count: number): Promise<{ lines: string[]; closeCode?: number }> {
  // The token is computed from this very string, so the header must carry the same one.
  const timestamp = String(Math.floor(Date.now() / 1000));
  const token = expectedToken(panel.config.tokenPrefix, panel.config.apiKey, timestamp);
  const url = `${panel.url.replace('http', 'ws')}/api/v1/containers/search/log?${query}`;
  const socket = new WebSocket(url, { headers: { 'Korvan-Token': token, 'Korvan-Timestamp': timestamp } });
  const lines: string[] = [];
  return new Promise((resolve) => {
    socket.on('message', (data: Buffer) => {
      lines.push(data.toString('utf8'));
      if (lines.length === count) {
        // Settles without a close code; the close event that follows calls `resolve` again, which
        // has no effect on a settled promise.
        socket.close();
        resolve({ lines });
      }
    });
    socket.on('close', (code) => resolve({ lines, closeCode: code }));
  });
}

const shopWeb = containerIdOf('shop-web');

it('sends the last 100 lines, then follows with new ones', async () => {
  // 102 is the tail of 100 plus two followed lines. With a history of 500 the tail covers #400 to
  // #499, so index 101 holds #501.
  const { lines } = await readLog(`container=${shopWeb}&since=all&tail=100&follow=true`, 102);
  expect(lines[0]).toContain('shop-web [info] GET / 200');
  expect(lines[0]).toContain('#400');
  expect(lines[101]).toContain('#501');
});

it.each([
  ['an unknown container', 'container=nope&since=all&tail=100&follow=true'],
  ['a tail that is no number', `container=${shopWeb}&since=all&tail=many&follow=true`],
  ['no follow choice', `container=${shopWeb}&since=all&tail=100`],
])('ends the stream at once for %s', async (_case, query) => {
  expect(await readLog(query, 1)).toEqual({ lines: [], closeCode: 1008 });
});

it('can send a burst of lines and end after it', async () => {
  Object.assign(panel.state.containerLogs, { burst: 3000, endAfterTail: true });
  const { lines, closeCode } = await readLog(`container=${shopWeb}&since=all&tail=100&follow=true`, 5000);
  expect(lines).toHaveLength(3000);
  expect(closeCode).toBe(1000);
  expect(panel.state.logSockets[0]).toMatchObject({ query: { container: shopWeb, tail: '100' } });
});
