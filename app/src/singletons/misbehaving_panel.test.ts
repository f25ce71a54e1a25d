/*
 * Runs the client against small local servers that redirect, stall, trickle or send too much, and
 * checks how each request ends. `listen` starts a server and registers it in `servers`, which is
 * emptied after each test. The timeout cases fake the clock while the sockets stay real, so a test
 * must first see the network event it depends on and only then move the time.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/platform/fake_platform';
import { createClientFor } from './client_factory';
import { PanelHttpError } from './panel_http_error';
import type { HttpClient } from './panel_client';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

const servers: http.Server[] = [];

interface Listening {
  url: string;
  requests: http.IncomingMessage[];
  /** Resolves with the answer of the first request once it has come. */
  firstRequest: Promise<http.ServerResponse>;
}

async function listen(handler: Handler): Promise<Listening> {
  const requests: http.IncomingMessage[] = [];
  // The promise executor below runs at once and replaces this placeholder, so the real resolver is
  // in place before a request can arrive.
  let arrived: (res: http.ServerResponse) => void = () => undefined;
  const firstRequest = new Promise<http.ServerResponse>((resolve) => (arrived = resolve));
  const server = http.createServer((req, res) => {
    requests.push(req);
    handler(req, res);
    // Called after the handler, so whoever awaits `firstRequest` finds the handler's synchronous
    // writes already made. Later requests call it too, without effect, as a promise resolves once.
    arrived(res);
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, requests, firstRequest };
}

// Long enough for a busy machine; the timeout cases set their own, on a fake clock.
function signedClient(url: string, receiveTimeoutMs = 10_000): HttpClient {
  const client = createClientFor({ url, apiKey: 'secret-key' }, { language: 'en' });
  client.receiveTimeoutMs = receiveTimeoutMs;
  return client;
}

async function failure(promise: Promise<unknown>): Promise<PanelHttpError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PanelHttpError);
  return error as PanelHttpError;
}

const envelope = JSON.stringify({ code: 200, message: '', data: { ok: true } });

describe('a panel that misbehaves', () => {
  beforeAll(() => void installFakePlatform());
  afterEach(async () => {
    // `splice(0)` hands over the servers and empties the list in one step, so the next test starts
    // with none.
    for (const server of servers.splice(0)) {
      // Some answers are deliberately left open, and `close` would wait for their connections.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('cannot redirect a signed request to another host', async () => {
    // This server would give a valid answer, so a client that followed the redirect would succeed
    // and fail the test.
    const elsewhere = await listen((_req, res) => res.end(envelope));
    const panel = await listen((_req, res) => {
      res.writeHead(302, { Location: `${elsewhere.url}/api/v1/settings/search` }).end();
    });
    const error = await failure(signedClient(panel.url).post('/settings/search'));
    expect(error.kind).toBe('bad response');
    expect(error.detail).toBe(
      `The server answered with a redirect to ${elsewhere.url}, which is not followed.`,
    );
    expect(elsewhere.requests).toHaveLength(0);
  });

  // Date too, as axios spaces progress events by it. No expect.poll here: it moves the fake clock on.
  describe('on a fake clock', () => {
    beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
    afterEach(() => void vi.useRealTimers());

    /** Whether `promise` has settled, read after the turns the clock's move started. */
    function watch(promise: Promise<unknown>): { settled: () => boolean; outcome: Promise<unknown> } {
      let done = false;
      const outcome = promise.finally(() => (done = true));
      // Marks a rejection as handled, because the request may fail while the clock is moving and
      // before the test awaits it. `outcome` itself still rejects for the caller.
      outcome.catch(() => undefined);
      return { settled: () => done, outcome };
    }

    /** A progress callback whose `next()` resolves at the next chunk the client receives. */
    function chunks() {
      let seen: () => void = () => undefined;
      return {
        onDownloadProgress: () => seen(),
        // Each call replaces the callback of the one before, and a chunk that comes with no call
        // pending is not remembered. Call it before the chunk can be sent.
        next: () => new Promise<void>((resolve) => (seen = resolve)),
      };
    }

    // The last column says whether the handler sends part of its answer, in which case the test
    // has to wait for that part.
    it.each<[string, Handler, boolean]>([
      ['never answers', () => undefined, false],
      [
        'stops half-way through its answer',
        (_req, res) => {
          // The envelope is plain ASCII, so its 44 characters are 44 bytes. Ten are sent, and the
          // client is left waiting for the other 34.
          res.writeHead(200, {
            'Content-Type': 'application/json',
            'Content-Length': String(envelope.length),
          });
          res.write(envelope.slice(0, 10));
        },
        true,
      ],
    ])(
      'fails with a receive timeout once nothing has moved for the limit when it %s',
      async (_case, handler, sendsPart) => {
        const panel = await listen(handler);
        const progress = chunks();
        const firstChunk = progress.next();
        const request = watch(
          signedClient(panel.url, 5000).post('/settings/search', undefined, {
            onDownloadProgress: progress.onDownloadProgress,
          }),
        );
        await panel.firstRequest;
        // A received chunk restarts the wait. Moving the clock before it arrives would put the
        // expected deadline in the wrong place.
        if (sendsPart) await firstChunk;
        // One millisecond short of the 5000 limit the request must still be open; the single step
        // after it reaches the limit.
        await vi.advanceTimersByTimeAsync(4999);
        expect(request.settled()).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect((await failure(request.outcome)).kind).toBe('receive timeout');
      },
    );

    it('is not cut off while a slow answer keeps arriving', async () => {
      const panel = await listen(
        (_req, res) => void res.writeHead(200, { 'Content-Type': 'application/json' }),
      );
      const progress = chunks();
      const client = signedClient(panel.url, 1000);
      let chunk = progress.next();
      const request = watch(
        client.post('/settings/search', undefined, { onDownloadProgress: progress.onDownloadProgress }),
      );
      const answer = await panel.firstRequest;
      // Each pause stays under the limit, and together they pass it.
      for (const part of [envelope.slice(0, 10), envelope.slice(10, 20)]) {
        answer.write(part);
        await chunk;
        // Armed before the next turn of the loop writes, or that chunk could arrive unnoticed.
        chunk = progress.next();
        // Two pauses of 900 make 1800, past the limit of 1000, so a limit on the whole request
        // would have fired. Each pause alone stays below it.
        await vi.advanceTimersByTimeAsync(900);
      }
      expect(request.settled()).toBe(false);
      answer.end(envelope.slice(20));
      expect(((await request.outcome) as { data: unknown }).data).toMatchObject({ code: 200 });
    });
  });

  it('fails an answer above the size limit', async () => {
    const panel = await listen((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // A valid envelope with code 200, so nothing but its size can make it fail: the text alone
      // is 5000 characters against a limit of 1000 bytes.
      res.end(JSON.stringify({ code: 200, data: 'x'.repeat(5000) }));
    });
    const client = signedClient(panel.url);
    client.maxAnswerBytes = 1000;
    const error = await failure(client.post('/settings/search'));
    expect(error.kind).toBe('bad response');
    expect(error.detail).toBe('The answer is larger than the limit of 1000 B.');
  });
});
