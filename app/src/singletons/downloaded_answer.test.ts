/*
 * Runs downloads through a signed client on the native HTTP transport, with a fake bridge in place
 * of the phone side. `downloadedContent` turns each answer into a device file or bytes in memory.
 * The tests then check what reached the bridge and which files the fake saver discarded.
 */
import { describe, expect, it } from 'vitest';
import { MAX_FILE_DOWNLOAD_BYTES } from '@/constants/panel';
import { installFakePlatform } from '@/platform/fake_platform';
import { NativeHttpTransport } from '@/platform/http/native_http_transport';
import { FakeKorvanTransport, nativeAnswer } from '@/platform/korvan_transport/fake_korvan_transport';
import { installPlatform } from '@/platform/platform';
import { bytesToBase64 } from '@/utils/base64';
import { createClient } from './client_factory';
import { downloadedContent } from './downloaded_answer';
import { AuthInterceptor } from './interceptors';

/**
 * The second install keeps the fake platform's parts and swaps only `http`, so files dropped
 * during a download show up in `saver`. Tests set the bridge's answer before they call `download`.
 */
function onPhone() {
  const bridge = new FakeKorvanTransport();
  const fake = installFakePlatform();
  installPlatform({ ...fake, http: new NativeHttpTransport(bridge) });
  const client = createClient();
  client.baseUrl = 'https://panel.test/api/v1';
  client.interceptors.push(new AuthInterceptor('key'));
  const download = async (toDeviceFile: boolean) =>
    downloadedContent(
      await client.get('/files/download?path=%2Fa', {
        responseType: 'arraybuffer',
        toDeviceFile,
        maxAnswerBytes: 5,
      }),
    );
  return { bridge, saver: fake.fileSaver, download };
}

describe('a download on a phone', () => {
  it('is written to a device file, signed, with the limit of device files', async () => {
    const { bridge, download } = onPhone();
    expect(await download(true)).toEqual({
      kind: 'device file',
      path: '/cache/downloads/request-1',
      size: 0,
    });
    const [sent] = bridge.downloads;
    expect(sent?.headers['Korvan-Token']).toMatch(/^[0-9a-f]{32}$/);
    // The caller's limit of 5 bytes gives way to the one for device files.
    expect(sent?.maxResponseBytes).toBe(MAX_FILE_DOWNLOAD_BYTES);
    // The download must not also go out as an in-memory request.
    expect(bridge.requests).toEqual([]);
  });

  it('is read into memory, within its own limit, when the caller does not ask for a file', async () => {
    const { bridge, download } = onPhone();
    bridge.answer = () => Promise.resolve(nativeAnswer(200, 'bytes'));
    expect(new TextDecoder().decode((await download(false)) as Uint8Array)).toBe('bytes');
    // 'bytes' is 5 bytes long, which equals the limit passed on to the bridge.
    expect(bridge.requests.map((request) => request.maxResponseBytes)).toEqual([5]);
  });

  it('fails with the panel message when the panel refused, and its file is dropped', async () => {
    const { bridge, saver, download } = onPhone();
    // The HTTP status below is 200, so the refusal shows only in this body's code 500. The file
    // holding it must be discarded, not returned.
    const envelope = new TextEncoder().encode('{"code":500,"message":"no such file or directory"}');
    bridge.answerDownload = () =>
      Promise.resolve({
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        path: '/cache/downloads/refused',
        size: envelope.length,
        body: bytesToBase64(envelope),
      });
    await expect(download(true)).rejects.toThrow('no such file or directory');
    expect(saver.discarded.map((file) => file.path)).toEqual(['/cache/downloads/refused']);
  });

  it('keeps a small JSON file that is no refusal', async () => {
    const { bridge, saver, download } = onPhone();
    // Like the refusal, this is JSON under status 200, but its code is 200 too: being JSON does
    // not by itself make an answer a refusal.
    const json = new TextEncoder().encode('{"code":200,"data":[]}');
    bridge.answerDownload = () =>
      Promise.resolve({
        status: 200,
        headers: { 'content-type': 'application/json' },
        path: '/cache/downloads/settings.json',
        size: json.length,
        body: bytesToBase64(json),
      });
    expect(await download(true)).toMatchObject({ path: '/cache/downloads/settings.json' });
    expect(saver.discarded).toEqual([]);
  });
});
