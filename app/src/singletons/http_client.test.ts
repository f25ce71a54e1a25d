/*
 * Sends real requests through configured clients to a demo panel on a local port, then checks
 * either what the panel recorded or the `PanelHttpError` that came back. The first suite shares
 * one plain HTTP panel whose recorder and faults are cleared before each test, while the
 * certificate suite starts its own over HTTPS. The installed platform is shared by all of them, so
 * it has to be in place before a client sends, and a test that swaps its transport puts the fake
 * back afterwards.
 */
import { createHash } from 'node:crypto';
import net from 'node:net';
import { startDemoPanel, type DemoPanel } from 'demo_panel';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Server } from '@/storage/server_record';
import { installFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { NativeHttpTransport } from '@/platform/http/native_http_transport';
import { FakeKorvanTransport, nativeAnswer } from '@/platform/korvan_transport/fake_korvan_transport';
import { createClient, createClientFor, pointClientAt } from './client_factory';
import { configureClientForServer, syncAcceptLanguage } from './configure_client';
import { PanelHttpError } from './panel_http_error';
import type { AuthInterceptor } from './interceptors';
import { generateToken } from './interceptors';
import { DioUtils } from './tmp_clients';

const API_KEY = 'key-under-test';

/**
 * Turns success into `undefined`, so a request that unexpectedly succeeds fails the instance check
 * instead of slipping through. The cast holds because `expect` has thrown by then for anything
 * else.
 */
async function failureOf(promise: Promise<unknown>): Promise<PanelHttpError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PanelHttpError);
  return error as PanelHttpError;
}

describe('panel HTTP client', () => {
  let panel: DemoPanel;
  let server: Server;

  beforeAll(async () => {
    installFakePlatform();
    // Port 0 lets the system choose a free port, so the server record can only be built once the
    // panel has started and its URL is known.
    panel = await startDemoPanel({ port: 0, apiKey: API_KEY });
    server = { url: panel.url, apiKey: API_KEY, alias: 'demo' };
  });
  afterAll(() => panel.close());
  beforeEach(() => {
    // The panel outlives each test: a leftover request would upset counts such as
    // `toHaveLength(2)`, and a leftover fault could answer a later test's request.
    panel.recorder.clear();
    panel.faults.clear();
  });

  it('token is the md5 of prefix, key and timestamp, the key taken as given', async () => {
    const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
    // The spaces around the key and its accented letter would expose trimming or an encoding other
    // than UTF-8, as either changes the digest. Passing the prefix keeps the expected hash
    // independent of `TOKEN_PREFIX`.
    expect(await generateToken('1700000000', ' a kéy ', 'abcdef')).toBe(md5('abcdef a kéy 1700000000'));
  });

  it('signs every request with the current second and sends the default headers', async () => {
    const client = createClient();
    await configureClientForServer(server, client);
    // The region is dropped on the way: `zh-TW` goes in and the panel must see `zh`.
    syncAcceptLanguage('zh-TW', true, client);
    await client.post('/settings/search');
    const sent = panel.recorder.first('POST', '/api/v1/settings/search');
    const timestamp = String(sent.headers['korvan-timestamp']);
    expect(Math.abs(Number(timestamp) - Date.now() / 1000)).toBeLessThan(5);
    // The token is recomputed from the timestamp the panel received, not from the clock, so a
    // second ticking over between sending and checking cannot break the comparison.
    expect(sent.headers['korvan-token']).toBe(await generateToken(timestamp, API_KEY));
    expect(sent.headers['user-agent']).toBe('Korvan App/1.2.3');
    expect(sent.headers['accept-language']).toBe('zh');
  });

  it('keeps one signing step behind the error step when configured twice', async () => {
    const client = createClient();
    await configureClientForServer(server, client);
    await configureClientForServer({ ...server, apiKey: 'second' }, client);
    // The list is compared in order and in full, so a second signing step left over from the first
    // configuration would fail here, as would one placed before the error step.
    expect(client.interceptors.map((i) => i.constructor.name)).toEqual([
      'ErrorInterceptor',
      'AuthInterceptor',
    ]);
    expect((client.interceptors[1] as AuthInterceptor).apiKey).toBe('second');
  });

  it('leaves Accept-Language alone without a current server', () => {
    const client = createClient();
    client.headers['Accept-Language'] = 'ja';
    syncAcceptLanguage('ko', false, client);
    expect(client.headers['Accept-Language']).toBe('ja');
  });

  // Each row holds the fault, the expected kind and the expected detail. The text code `'200'`
  // fails because `ErrorInterceptor` compares strictly with the number 200, and `[1, 2]` is no
  // JSON map, so it ends as `unknown`. The 404 row takes its words from the status, through
  // `toPanelHttpError`.
  it.each([
    [{ kind: 'code', code: 500, message: 'x' }, 'bad response', 'x'],
    [{ kind: 'body', body: { code: 500 } }, 'bad response', 'Request failed'],
    [{ kind: 'body', body: { code: '200', message: 'text code' } }, 'bad response', 'text code'],
    [{ kind: 'html' }, 'bad response', 'Unknown error'],
    [
      { kind: 'body', body: [1, 2] },
      'unknown',
      'The server answered with something other than a JSON object.',
    ],
    [{ kind: 'status', status: 404 }, 'bad response', 'The server answered with status 404 (Not Found).'],
  ])('answer %j fails as %s: %s', async (fault, kind, detail) => {
    const client = createClient();
    await configureClientForServer(server, client);
    panel.faults.add({ path: '/settings/search', fault: fault as never });
    const error = await failureOf(client.post('/settings/search'));
    expect(error.kind).toBe(kind);
    expect(error.detail).toBe(detail);
    expect(error.message).toBe(`[${kind}] ${detail}`);
  });

  it('passes an envelope with code 200 and data null', async () => {
    const client = createClient();
    await configureClientForServer(server, client);
    // Only `code` decides whether an envelope passes, so null data is a valid answer and the
    // caller receives the whole envelope, not just its data.
    panel.faults.add({ path: '/settings/search', fault: { kind: 'null' } });
    const response = await client.post('/settings/search');
    expect(response.data).toEqual({ code: 200, message: '', data: null });
  });

  it('reports a refused connection and a dropped socket as connection errors', async () => {
    // Relies on nothing listening on port 9 of the loopback address.
    const client = DioUtils.createTmpDioWithApiKey(API_KEY, false, 'en', 'http://127.0.0.1:9');
    expect((await failureOf(client.post('/settings/search'))).kind).toBe('connection error');
    const demo = DioUtils.createTmpDioWithApiKey(API_KEY, false, 'en', panel.url);
    panel.faults.add({ path: '/settings/search', fault: { kind: 'drop' } });
    expect((await failureOf(demo.post('/settings/search'))).kind).toBe('connection error');
  });

  it('temporary clients sign each request when it is sent', async () => {
    const now = Date.now();
    // Only `Date` is faked; the timers that the real network exchange may need keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // The client is built with the clock a minute behind. Had it fixed its timestamp at
      // creation, the panel would see a value 60 lower than `Math.floor(now / 1000)`.
      vi.setSystemTime(now - 60_000);
      const client = DioUtils.createTmpDioWithApiKey(API_KEY, false, 'en', panel.url);
      vi.setSystemTime(now);
      await client.post('/settings/search');
      await client.post('/settings/search');
      const sent = panel.recorder.find('POST', '/api/v1/settings/search');
      expect(sent).toHaveLength(2);
      expect(sent[0]?.headers['korvan-timestamp']).toBe(String(Math.floor(now / 1000)));
      expect(sent[0]?.headers['user-agent']).not.toMatch(/^Korvan App/);
      expect(sent[0]?.headers['accept-language']).toBe('en');
    } finally {
      // Restored even when an assertion throws, or later tests would sign with a frozen clock.
      vi.useRealTimers();
    }
  });

  it('an unsigned client keeps its base URL as given and sends no token', async () => {
    const client = DioUtils.createTmpDio(false, 'ko', panel.url);
    // The path spells out `/api/v1` because this client adds nothing to its base URL. Whether the
    // call succeeds is beside the point, so a rejection is swallowed and only the sent headers are
    // checked.
    await client.post('/api/v1/xapp/verifyQRCode', { token: 'none' }).catch(() => undefined);
    const sent = panel.recorder.first('POST', '/api/v1/xapp/verifyQRCode');
    expect(sent.headers['korvan-token']).toBeUndefined();
    expect(sent.headers['korvan-timestamp']).toBeUndefined();
    expect(sent.headers['accept-language']).toBe('ko');
  });

  it('pointing a client at a panel without a key drops its signing step', () => {
    // The client starts with a key, so there is a signing step to lose when it is pointed at a
    // panel without one.
    const client = createClientFor(server, { language: 'en' });
    pointClientAt(client, { url: panel.url });
    expect(client.interceptors.map((i) => i.constructor.name)).toEqual(['ErrorInterceptor']);
    expect(client.baseUrl).toBe(`${panel.url}/api/v1`);
  });
});

it('fails with a connection timeout when no connection is made in time', async () => {
  const fake = installFakePlatform();
  const { NodeHttpTransport } = await import('@/platform/http/node_http_transport');
  fake.http = new NodeHttpTransport(200);
  // A TCP listener that never answers the TLS handshake.
  const silent = net.createServer(() => undefined);
  await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
  const { port } = silent.address() as net.AddressInfo;
  try {
    // The TCP connection itself succeeds and only the TLS handshake stalls, so the limit has to
    // cover the handshake as well.
    const client = DioUtils.createTmpDio(false, 'en', `https://127.0.0.1:${port}`);
    expect((await failureOf(client.get('/x'))).kind).toBe('connection timeout');
  } finally {
    silent.close();
  }
});

describe('certificate choice', () => {
  let panel: DemoPanel;
  beforeAll(async () => {
    installFakePlatform();
    panel = await startDemoPanel({ port: 0, apiKey: API_KEY, https: true });
  });
  afterAll(() => panel.close());

  it('accepts the self-signed certificate only while the server asks for it', async () => {
    const client = createClient();
    await configureClientForServer(
      { url: panel.url, apiKey: API_KEY, alias: '', ignoreCertificate: true },
      client,
    );
    expect((await client.post('/settings/search')).data).toMatchObject({ code: 200 });
    // The same client is configured again without the switch. An acceptance that stuck to the
    // client, or to a connection opened under it, would let the next request through.
    await configureClientForServer({ url: panel.url, apiKey: API_KEY, alias: '' }, client);
    expect((await failureOf(client.post('/settings/search'))).kind).toBe('bad certificate');
  });

  it('tells the native side per request, and no longer once the server stops asking', async () => {
    const bridge = new FakeKorvanTransport();
    bridge.answer = () => Promise.resolve(nativeAnswer(200, { code: 200, data: null }));
    installPlatform({ ...installFakePlatform(), http: new NativeHttpTransport(bridge) });
    const client = createClient();
    const url = 'https://panel.test:8443';
    await configureClientForServer({ url, apiKey: API_KEY, alias: '', ignoreCertificate: true }, client);
    await client.post('/settings/search');
    client.baseUrl = 'https://other.test:8443/api/v1';
    await client.post('/settings/search');
    await configureClientForServer({ url, apiKey: API_KEY, alias: '' }, client);
    await client.post('/settings/search');
    expect(bridge.requests.map((r) => [r.url, r.acceptAnyCertificate])).toEqual([
      [`${url}/api/v1/settings/search`, true],
      ['https://other.test:8443/api/v1/settings/search', false],
      [`${url}/api/v1/settings/search`, false],
    ]);
    // The native transport was installed for the whole process, so the plain fake replaces it
    // before another test runs.
    installFakePlatform();
  });

  it('applies the switch to that origin only', async () => {
    const client = DioUtils.createTmpDioWithApiKey(API_KEY, true, 'en', 'https://localhost:1');
    client.baseUrl = `${panel.url}/api/v1`;
    expect((await failureOf(client.post('/settings/search'))).kind).toBe('bad certificate');
  });
});
