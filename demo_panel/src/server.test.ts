/*
 * Starts one real demo panel and checks over HTTP who may make control calls and which answers
 * carry a cross-origin header. The tests share that panel and its fault table, so a fault left
 * behind by one could reach the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoPanel, type DemoPanel } from './server';

let panel: DemoPanel;
beforeAll(async () => {
  // Port 0 lets the system choose a free port; `panel.url` holds the real one.
  panel = await startDemoPanel({ port: 0 });
});
afterAll(() => panel.close());

const ORIGIN = 'Access-Control-Allow-Origin';

describe('control calls', () => {
  it.each([
    ['no secret', {}],
    ['a wrong secret', { 'Korvan-Control': 'guessed' }],
  ])('refuse a call with %s and change nothing', async (_case, headers) => {
    // The rule itself is valid, so the refusal can only come from the secret.
    const rule = { path: '/dashboard/base/os', fault: { kind: 'code', code: 500 } };
    for (const [name, init] of [
      ['fault', { method: 'POST', body: JSON.stringify(rule) }],
      ['reset', { method: 'POST' }],
      ['requests', { method: 'GET' }],
    ] as const) {
      const answer = await fetch(`${panel.url}/__control/${name}`, { ...init, headers });
      expect([name, answer.status, answer.headers.get(ORIGIN)]).toEqual([name, 403, null]);
    }
    // Asks the table directly, since a 403 alone would not prove that the rule was not stored.
    expect(panel.faults.take('GET', '/dashboard/base/os')).toBeUndefined();
  });

  it('take the secret of this start', async () => {
    const answer = await panel.control('fault', { path: '/dashboard/base/os', fault: { kind: 'null' } });
    expect([answer.status, answer.headers.get(ORIGIN)]).toEqual([200, null]);
    expect(panel.faults.take('GET', '/dashboard/base/os')).toEqual({ kind: 'null' });
  });
});

describe('cross-origin answers', () => {
  it.each([
    ['the API', '/api/v1/dashboard/base/os', '*'],
    ['the update site the app calls', '/api/check-update', '*'],
    ['the pairing page', '/xapp/qrcode', null],
    ['the control calls', '/__control/requests', null],
  ])('%s: %s answers with origin %s', async (_case, path, origin) => {
    const answer = await fetch(`${panel.url}${path}`, { headers: { Origin: 'http://127.0.0.2:8' } });
    expect(answer.headers.get(ORIGIN)).toBe(origin);
    // The preflight must agree with the real answer, or a browser would block the call.
    const preflight = await fetch(`${panel.url}${path}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.2:8', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.headers.get(ORIGIN)).toBe(origin);
  });
});
