import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/fake_platform';
import { createClientFor } from './client_factory';
import { PanelHttpError } from './http_error';
import type { HttpClient } from './panel_client';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

const servers: http.Server[] = [];

async function listen(handler: Handler): Promise<{ url: string; requests: http.IncomingMessage[] }> {
  const requests: http.IncomingMessage[] = [];
  const server = http.createServer((req, res) => {
    requests.push(req);
    handler(req, res);
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, requests };
}

// Long enough for a busy machine; the timeout cases set a short one of their own.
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
    for (const server of servers.splice(0)) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('cannot redirect a signed request to another host', async () => {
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

  it.each<[string, Handler]>([
    ['never answers', () => undefined],
    [
      'stops half-way through its answer',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(envelope.length) });
        res.write(envelope.slice(0, 10));
      },
    ],
  ])('fails with a receive timeout when it %s', async (_case, handler) => {
    const panel = await listen(handler);
    const started = Date.now();
    const error = await failure(signedClient(panel.url, 300).post('/settings/search'));
    expect(error.kind).toBe('receive timeout');
    // Well short of the client's usual limit: the short one ended it.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('is not cut off while a slow answer keeps arriving', async () => {
    const panel = await listen((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      const parts = [envelope.slice(0, 10), envelope.slice(10, 20), envelope.slice(20)];
      const timer = setInterval(() => {
        const part = parts.shift();
        if (part === undefined) clearInterval(timer);
        else if (parts.length === 0) res.end(part);
        else res.write(part);
      }, 450);
    });
    // Progress reaches the client a few times a second, so the pauses stay under the limit but add up past it.
    const client = signedClient(panel.url);
    client.receiveTimeoutMs = 1000;
    const response = await client.post('/settings/search');
    expect(response.data).toMatchObject({ code: 200 });
  });

  it('fails an answer above the size limit', async () => {
    const panel = await listen((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 200, data: 'x'.repeat(5000) }));
    });
    const client = signedClient(panel.url);
    client.maxAnswerBytes = 1000;
    const error = await failure(client.post('/settings/search'));
    expect(error.kind).toBe('bad response');
    expect(error.detail).toBe('The answer is larger than the limit of 1000 B.');
  });
});
