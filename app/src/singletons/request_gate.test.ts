/*
 * Runs two held posts and one free post against a local server that records each path on arrival,
 * so `paths` shows which requests were sent and in what order.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/fake_platform';
import { createClientFor } from './client_factory';
import { holdingRequests } from './request_gate';

const envelope = JSON.stringify({ code: 200, message: '', data: { ok: true } });
const paths: string[] = [];
const server = http.createServer((req, res) => {
  paths.push(req.url ?? '');
  res.end(envelope);
});
let url = '';

describe('requests started while a state object is made', () => {
  beforeAll(async () => {
    installFakePlatform();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('wait for the release, and end unsent when their owner was disposed first', async () => {
    const client = createClientFor({ url, apiKey: 'secret-key' }, { language: 'en' });
    const owner = new AbortController();
    // The gate is in force only while the callback runs, and `request` reads it before its first
    // await; the later `/outside` post therefore finds none and passes.
    const kept = holdingRequests(() => client.post('/kept'));
    const orphan = holdingRequests(() => client.withSignal(owner.signal).post('/orphan'));
    const outside = await client.post('/outside');
    expect(outside.data).toMatchObject({ code: 200 });
    expect(paths).toEqual(['/api/v1/outside']);

    kept.release();
    await kept.value;
    // The abort comes before the release, so the request leaves the gate with its signal already
    // aborted.
    owner.abort();
    orphan.release();
    await expect(orphan.value).rejects.toMatchObject({ kind: 'request cancelled' });
    expect(paths).toEqual(['/api/v1/outside', '/api/v1/kept']);
  });
});
