/*
 * Sends axios requests through the native transport over a fake bridge, and checks both the
 * request the bridge receives and the response or error axios gives back. A test sets
 * `bridge.answer` where the default answer will not do, calls `send`, then reads `bridge.requests`
 * or `bridge.cancelled`. Request ids count up from 1 within one transport, so the fresh transport
 * from `setUp` makes `request-1` predictable.
 */
import axios, { AxiosError, type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  FakeKorvanTransport,
  nativeAnswer,
  nativeFailure,
} from '@/platform/korvan_transport/fake_korvan_transport';
import { base64ToBytes } from '@/utils/base64';
import { NativeHttpTransport } from './native_http_transport';

/**
 * The port is part of the origin, so the same host on another port counts as a different server.
 */
const ORIGIN = 'https://panel.test:8443';

function setUp() {
  const bridge = new FakeKorvanTransport();
  const transport = new NativeHttpTransport(bridge);
  // The options the panel client sends with every request.
  const send = (config: AxiosRequestConfig) =>
    axios.request({
      url: `${ORIGIN}/api/v1/settings/search`,
      maxRedirects: 0,
      maxContentLength: 1000,
      adapter: transport.adapter(ORIGIN),
      ...config,
    });
  return { bridge, transport, send };
}

/**
 * A request that unexpectedly succeeds becomes undefined here and fails the instance check, so it
 * cannot pass for an error.
 */
async function rejection(promise: Promise<unknown>): Promise<AxiosError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AxiosError);
  return error as AxiosError;
}

/**
 * Bodies cross the bridge as base64 of their bytes; a missing body reads as empty text.
 */
const text = (base64: string | undefined) => new TextDecoder().decode(base64ToBytes(base64 ?? ''));

describe('native HTTP transport', () => {
  it('hands the request over whole and the JSON answer back decoded', async () => {
    const { bridge, send } = setUp();
    bridge.answer = () =>
      Promise.resolve(nativeAnswer(200, { code: 200, data: 'ü' }, { 'Content-Type': 'application/json' }));

    const response = await send({
      method: 'post',
      params: { page: 2 },
      headers: { 'User-Agent': 'Korvan App/1.2.3', 'Korvan-Token': 't', 'Korvan-Timestamp': '1' },
      data: { name: 'ä' },
    });

    // The whole request is compared, so an unexpected extra field with a value fails too. The
    // query comes from `params`, and the read timeout is 0 because no `timeout` was set.
    expect(bridge.requests).toEqual([
      {
        id: 'request-1',
        url: `${ORIGIN}/api/v1/settings/search?page=2`,
        method: 'POST',
        headers: expect.objectContaining({
          'User-Agent': 'Korvan App/1.2.3',
          'Korvan-Token': 't',
          'Korvan-Timestamp': '1',
          'Content-Type': 'application/json',
        }) as Record<string, string>,
        body: expect.any(String) as string,
        connectTimeoutMs: 3000,
        readTimeoutMs: 0,
        maxResponseBytes: 1000,
        acceptAnyCertificate: true,
      },
    ]);
    // The umlaut shows that the text is encoded as UTF-8 before base64.
    expect(text(bridge.requests[0]?.body)).toBe('{"name":"ä"}');
    // The adapter returns text for a JSON answer, and axios parses it afterwards.
    expect(response.data).toEqual({ code: 200, data: 'ü' });
    expect(response.headers['content-type']).toBe('application/json');
  });

  it('sends no body for a request without one, and bytes as they are', async () => {
    const { bridge, send } = setUp();
    await send({ method: 'get' });
    // The byte 255 never occurs in valid UTF-8, so passing these bytes through text on the way
    // would change them.
    await send({ method: 'post', data: new Blob([new Uint8Array([0, 255, 7])]) });
    expect(bridge.requests[0]?.body).toBeUndefined();
    expect([...base64ToBytes(bridge.requests[1]?.body ?? '')]).toEqual([0, 255, 7]);
  });

  // Scheme, host and port must all match. Port 443 is the default for https, so writing it out
  // leaves the origin the same.
  it.each([
    ['the chosen origin', ORIGIN, `${ORIGIN}/api/v1/x`, true],
    [
      'the chosen origin with its default port written',
      'https://panel.test',
      'https://panel.test:443/x',
      true,
    ],
    ['another port of the same host', ORIGIN, 'https://panel.test:9443/x', false],
    ['another scheme of the same host', 'https://panel.test', 'http://panel.test/x', false],
    ['another host', ORIGIN, 'https://other.test:8443/x', false],
    ['no chosen origin', undefined, `${ORIGIN}/api/v1/x`, false],
  ])('accepts any certificate for %s: %s, %s', async (_, origin, url, accepted) => {
    const { bridge, transport, send } = setUp();
    await send({ url, adapter: transport.adapter(origin) });
    expect(bridge.requests[0]?.acceptAnyCertificate).toBe(accepted);
  });

  it('returns a redirect as the answer, which then fails, and asks nothing more', async () => {
    const { bridge, send } = setUp();
    // Axios by default accepts only statuses from 200 to 299, so a 302 handed back as the answer
    // rejects with its response attached.
    bridge.answer = () => Promise.resolve(nativeAnswer(302, '', { Location: 'https://elsewhere.test/' }));
    const error = await rejection(send({}));
    expect(error.response?.status).toBe(302);
    expect(error.response?.headers['location']).toBe('https://elsewhere.test/');
    expect(bridge.requests).toHaveLength(1);
  });

  it('stops waiting and cancels the native request when the signal aborts', async () => {
    const { bridge, send } = setUp();
    bridge.answer = () => new Promise(() => undefined);
    const controller = new AbortController();
    const pending = rejection(send({ signal: controller.signal }));
    // The adapter reaches the bridge only after some awaited steps, so the abort waits until the
    // request is recorded.
    await expect.poll(() => bridge.requests.length).toBe(1);
    controller.abort();
    expect((await pending).code).toBe(AxiosError.ERR_CANCELED);
    expect(bridge.cancelled).toEqual(['request-1']);
  });

  // NETWORK is missing from the code table and gets the fallback. The TOO_LARGE message is built
  // from the limit of 1000 set in `setUp`, not from the native text.
  it.each([
    ['CONNECT_TIMEOUT', AxiosError.ETIMEDOUT, 'failed to connect'],
    ['READ_TIMEOUT', AxiosError.ECONNABORTED, 'timeout'],
    ['BAD_CERTIFICATE', 'CERT_UNTRUSTED', 'Trust anchor not found'],
    ['CANCELLED', AxiosError.ERR_CANCELED, 'Canceled'],
    ['NETWORK', AxiosError.ERR_NETWORK, 'Connection refused'],
    ['TOO_LARGE', AxiosError.ERR_BAD_RESPONSE, 'maxContentLength size of 1000 exceeded'],
  ])('reports the native failure %s as %s', async (nativeCode, code, message) => {
    const { bridge, send } = setUp();
    bridge.answer = () => Promise.reject(nativeFailure(nativeCode, message));
    const error = await rejection(send({}));
    expect([error.code, error.message]).toEqual([code, message]);
  });

  it('passes the progress of its own answer on', async () => {
    const { bridge, send } = setUp();
    const seen: AxiosProgressEvent[] = [];
    // Holds the answer back until the progress events have been seen; the real function is put in
    // once the bridge is called.
    let finish: () => void = () => undefined;
    bridge.answer = ({ id }) =>
      new Promise((resolve) => {
        bridge.emitProgress({ id, loaded: 64, total: 256 });
        // An event for another request's id must not reach this caller.
        bridge.emitProgress({ id: 'request-99', loaded: 1, total: 1 });
        // A negative total means the length is unknown, so both the total and the progress share
        // come out undefined.
        bridge.emitProgress({ id, loaded: 192, total: -1 });
        finish = () => resolve(nativeAnswer(200, '{}'));
      });
    const pending = send({ onDownloadProgress: (event) => seen.push(event) });
    await expect.poll(() => seen.length).toBe(2);
    finish();
    await pending;
    // The adapter stops listening once the request ends, so this late event must not add a third
    // entry.
    bridge.emitProgress({ id: 'request-1', loaded: 256, total: 256 });

    // `bytes` is the growth since the previous event: 64 - 0 = 64, then 192 - 64 = 128.
    expect(seen.map(({ loaded, total, bytes, progress }) => ({ loaded, total, bytes, progress }))).toEqual([
      { loaded: 64, total: 256, bytes: 64, progress: 0.25 },
      { loaded: 192, total: undefined, bytes: 128, progress: undefined },
    ]);
  });

  it('gives byte answers as an ArrayBuffer or a Blob of the answer type', async () => {
    const { bridge, send } = setUp();
    // The lower-case header name matters to the test as well: the blob takes its type from this
    // header, whatever its case.
    bridge.answer = () => Promise.resolve(nativeAnswer(200, 'PNG', { 'content-type': 'image/png' }));
    const buffer = (await send({ responseType: 'arraybuffer' })).data as ArrayBuffer;
    const blob = (await send({ responseType: 'blob' })).data as Blob;
    // The buffer is decoded back to text because the adapter leaves byte answers unparsed.
    expect(new TextDecoder().decode(buffer)).toBe('PNG');
    expect([blob.type, await blob.text()]).toEqual(['image/png', 'PNG']);
  });
});
