/*
 * Runs axios downloads through the transport's file adapter against a fake bridge, which records
 * what it is asked and answers as each test sets. The tests follow the request to the native side
 * and the file, progress or error back to the caller. A test sets `answerDownload` before it calls
 * `download`, and `setUp` gives each test its own bridge, so the recorded calls start empty.
 */
import axios, { AxiosError, type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import type { DeviceFile } from '@/platform/files/device_file';
import { FakeKorvanTransport, nativeFailure } from '@/platform/korvan_transport/fake_korvan_transport';
import { bytesToBase64 } from '@/utils/base64';
import { NativeHttpTransport } from './native_http_transport';

const URL = 'https://panel.test:8443/api/v1/files/download?path=%2Fsrv%2Fbig.iso';

function setUp() {
  const bridge = new FakeKorvanTransport();
  const transport = new NativeHttpTransport(bridge);
  // The given options are spread last, so a test can replace any of the defaults.
  const download = (config: AxiosRequestConfig = {}) =>
    axios.request<DeviceFile>({
      url: URL,
      maxRedirects: 0,
      maxContentLength: 2_000_000_000,
      responseType: 'arraybuffer',
      adapter: transport.fileAdapter('https://panel.test:8443'),
      ...config,
    });
  return { bridge, download };
}

describe('downloads to a device file', () => {
  it('hands the request to the native download with its limits and gives the file, with progress', async () => {
    const { bridge, download } = setUp();
    const seen: AxiosProgressEvent[] = [];
    // Progress is sent under the id of the running download, because the adapter listens by id. It
    // starts listening before it calls the bridge, so these events are not lost.
    bridge.answerDownload = ({ id }) => {
      bridge.emitProgress({ id, loaded: 65536, total: 262144 });
      bridge.emitProgress({ id, loaded: 262144, total: 262144 });
      return Promise.resolve({ status: 200, headers: {}, path: '/cache/downloads/a', size: 262144 });
    };
    const { data } = await download({
      headers: { 'Korvan-Token': 'abc' },
      timeout: 120_000,
      onDownloadProgress: (event) => seen.push(event),
    });

    expect(data).toEqual({
      kind: 'device file',
      path: '/cache/downloads/a',
      size: 262144,
      smallBody: undefined,
    });
    // The first event gives 65536 / 262144 = 0.25.
    expect(seen.map((event) => event.progress)).toEqual([0.25, 1]);
    expect(bridge.downloads).toMatchObject([
      {
        url: URL,
        headers: { 'Korvan-Token': 'abc' },
        readTimeoutMs: 120_000,
        maxResponseBytes: 2_000_000_000,
        inlineMaxBytes: NativeHttpTransport.INLINE_MAX_BYTES,
        acceptAnyCertificate: true,
      },
    ]);
    // The file adapter must use only the bridge's download call, since an ordinary request would
    // bring the whole body back in memory.
    expect(bridge.requests).toEqual([]);
  });

  it('keeps a small answer read, so that a refusal can be told from the file', async () => {
    const { bridge, download } = setUp();
    // The HTTP status is 200, so only the body shows that the panel refused.
    const envelope = new TextEncoder().encode('{"code":500,"message":"no such file"}');
    bridge.answerDownload = () =>
      Promise.resolve({
        status: 200,
        headers: {},
        path: '/p',
        size: envelope.length,
        body: bytesToBase64(envelope),
      });
    expect((await download()).data.smallBody).toEqual(envelope);
  });

  it('cancels the native download when the signal aborts', async () => {
    const { bridge, download } = setUp();
    // This answer never settles, so only the abort can end the wait.
    bridge.answerDownload = () => new Promise(() => undefined);
    const controller = new AbortController();
    const pending = download({ signal: controller.signal }).catch((error: unknown) => error);
    // The adapter awaits the body and the progress listener before it reaches the bridge. Aborting
    // only after the call is recorded makes sure there is a native download to cancel.
    await expect.poll(() => bridge.downloads.length).toBe(1);
    controller.abort();
    expect(((await pending) as AxiosError).code).toBe(AxiosError.ERR_CANCELED);
    expect(bridge.cancelled).toEqual([bridge.downloads[0]?.id]);
  });

  // TOO_LARGE gets its message from the request's own limit, while the other two keep the native
  // text. NETWORK has no entry in the code table and so takes the fallback code.
  it.each([
    ['TOO_LARGE', AxiosError.ERR_BAD_RESPONSE, 'maxContentLength size of 2000000000 exceeded'],
    ['READ_TIMEOUT', AxiosError.ECONNABORTED, 'timeout'],
    ['NETWORK', AxiosError.ERR_NETWORK, 'java.lang.OutOfMemoryError'],
  ])('fails as the native download fails with %s', async (nativeCode, code, message) => {
    const { bridge, download } = setUp();
    bridge.answerDownload = () => Promise.reject(nativeFailure(nativeCode, message));
    const error = (await download().catch((e: unknown) => e)) as AxiosError;
    expect([error.code, error.message]).toEqual([code, message]);
  });

  it('drops the file of an answer whose status fails', async () => {
    const { bridge, download } = setUp();
    bridge.answerDownload = () =>
      Promise.resolve({ status: 404, headers: {}, path: '/cache/downloads/x', size: 9 });
    const error = (await download().catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(404);
    // The adapter asks for the discard before it settles the answer, so the path is already
    // recorded when the rejection arrives.
    expect(bridge.discarded).toEqual(['/cache/downloads/x']);
  });
});
