/*
 * Runs plainFetchAdapter through axios against a local HTTP server, and checks isPlainRequest on
 * bare configs. The request path picks the kind of answer, and the tests check the data, status or
 * error that axios hands back. The server has to listen before a test builds an address from base.
 * For the chunked answer, server and client take turns through sendSecondHalf, which the server
 * sets and the progress handler calls.
 */
import axios, { AxiosError, CanceledError, type AxiosRequestConfig } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isPlainRequest, plainFetchAdapter } from './plain_fetch_adapter';

let base = '';
let sendSecondHalf: (() => void) | undefined;
const server = http.createServer((req, res) => {
  const path = req.url ?? '';
  if (path === '/json') return void res.end('{"code":200,"data":{"ok":true}}');
  if (path === '/echo') {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () =>
      res.end(JSON.stringify({ body: Buffer.concat(chunks).toString(), token: req.headers['korvan-token'] })),
    );
    return;
  }
  if (path === '/failing') return void res.writeHead(500).end('oops');
  if (path === '/moved') return void res.writeHead(302, { Location: 'http://127.0.0.1:9/elsewhere' }).end();
  if (path === '/large') return void res.end('x'.repeat(4096));
  if (path === '/chunked') {
    // The second half is sent once the client has seen the first.
    res.write('a'.repeat(1000));
    // The response stays open here and ends when the client calls this function.
    return void (sendSecondHalf = () => res.end('b'.repeat(1000)));
  }
  res.writeHead(404).end();
});
beforeAll(async () => {
  // Port 0 has the system pick a free port, so the address is known only after listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const call = (path: string, config: AxiosRequestConfig = {}) =>
  axios.request({
    url: `${base}${path}`,
    responseType: 'json',
    maxRedirects: 0,
    adapter: plainFetchAdapter,
    ...config,
  });

/**
 * Both handlers go to one then(), so the error thrown on success is not caught by the second and
 * fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as AxiosError,
  );

describe('plainFetchAdapter', () => {
  it('sends the method, headers and text body, and hands the answer to axios to parse', async () => {
    const answer = await call('/echo', { method: 'POST', data: { a: 1 }, headers: { 'Korvan-Token': 't' } });
    expect(answer.data).toEqual({ body: '{"a":1}', token: 't' });
    expect(answer.status).toBe(200);
    expect((await call('/json')).data).toEqual({ code: 200, data: { ok: true } });
  });

  it('reports progress as the body arrives', async () => {
    const loaded: number[] = [];
    await call('/chunked', {
      responseType: 'text',
      onDownloadProgress: (event) => {
        loaded.push(event.loaded);
        // The first half may come in pieces, so nothing is released below 1000 bytes. At 1000 the
        // second half is sent, which makes at least two events certain; the function is then
        // cleared, so the event at 2000 does not end the response again.
        if (event.loaded < 1000) return;
        sendSecondHalf?.();
        sendSecondHalf = undefined;
      },
    });
    expect(loaded.at(-1)).toBe(2000);
    expect(loaded.length).toBeGreaterThan(1);
  });

  // With maxRedirects 0 the fetch runs with redirect 'manual', and Node hands back the 302 itself
  // for validateStatus to turn down. Both 500 and 302 lie outside 400 to 499, hence
  // ERR_BAD_RESPONSE. The large answer declares 4096 bytes against a limit of 100, so it fails
  // before its body is read.
  it.each([
    [
      'a status outside 2xx',
      '/failing',
      {},
      'Request failed with status code 500',
      AxiosError.ERR_BAD_RESPONSE,
    ],
    [
      'a redirect, not followed',
      '/moved',
      {},
      'Request failed with status code 302',
      AxiosError.ERR_BAD_RESPONSE,
    ],
    [
      'an answer over the limit',
      '/large',
      { maxContentLength: 100 },
      'maxContentLength size of 100 exceeded',
      AxiosError.ERR_BAD_RESPONSE,
    ],
  ])('fails on %s as axios does', async (_case, path, config, message, code) => {
    const error = await failure(call(path, config));
    expect(error).toBeInstanceOf(AxiosError);
    expect([error.message, error.code]).toEqual([message, code]);
  });

  it('reports a refused connection as a network error and an aborted call as cancelled', async () => {
    const refused = await failure(axios.request({ url: 'http://127.0.0.1:9/x', adapter: plainFetchAdapter }));
    expect(refused.code).toBe(AxiosError.ERR_NETWORK);
    const controller = new AbortController();
    const pending = call('/chunked', { signal: controller.signal });
    controller.abort();
    expect(await failure(pending)).toBeInstanceOf(CanceledError);
  });
});

describe('isPlainRequest', () => {
  // A function, so that base is read while a test runs, after beforeAll has set it.
  const config = (extra: object) =>
    ({ url: `${base}/json`, headers: axios.AxiosHeaders.from({}), ...extra }) as never;
  it.each([
    [{}, true],
    [{ data: '{}', responseType: 'json' }, true],
    [{ params: { page: 1 } }, false],
    [{ data: new FormData() }, false],
    [{ responseType: 'blob' }, false],
    [{ onUploadProgress: () => undefined }, false],
  ])('%o is plain: %s', (extra, plain) => {
    expect(isPlainRequest(config(extra))).toBe(plain);
  });
});
