/*
 * Runs workerPlainFetcher against a local HTTP server, with the worker module loaded into the
 * test's own thread behind a stubbed Worker class. Messages are recorded on their way, in posted
 * towards the worker and in told towards the page, and tests check them beside the answers. One
 * fetcher serves the whole suite, and its beforeAll calls it until the worker is ready, because
 * earlier calls are fetched directly and post nothing. The logs are shared too, so a test that
 * compares a whole sequence empties told first.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FromHttpWorker, ToHttpWorker } from './http_worker_messages';
import { wholeList } from './early_lists';
import { LIST_SLICE, REST_SLICE } from './long_lists';
import { PlainFetchFailure, type PlainRequest } from './plain_fetch';
import { workerPlainFetcher } from './worker_plain_fetcher';

/** An envelope with a list to be handed over in slices, and one short list beside it. */
const LONG_ANSWER = {
  code: 200,
  data: { items: Array.from({ length: LIST_SLICE * 2 + 1 }, (_, i) => ({ id: i })), tags: ['a'] },
};

let base = '';
const server = http.createServer((req, res) => {
  if (req.url === '/json') return void res.end('{"ok":true}');
  if (req.url === '/long') return void res.end(JSON.stringify(LONG_ANSWER));
  if (req.url === '/quoted') return void res.end('"{}"');
  if (req.url === '/chunked') {
    res.write('a'.repeat(1000));
    return void setTimeout(() => res.end('b'.repeat(1000)), 20);
  }
  if (req.url === '/large') return void res.end('x'.repeat(4096));
  // '/hang' never answers.
});
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // close() waits for open connections, and a request to '/hang' gets no answer that would end its
  // own.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

/**
 * What the page posted to the worker and what the worker told the page, and the worker module
 * run in this thread as its other side.
 */
const posted: ToHttpWorker[] = [];
const told: FromHttpWorker[] = [];
class InThreadWorker {
  onmessage: ((event: { data: FromHttpWorker }) => void) | null = null;
  private readonly scope = {
    // Delivery is a direct call: the other side's handler runs before postMessage returns, and
    // gets the same object rather than a copy.
    postMessage: (data: FromHttpWorker) => {
      told.push(data);
      this.onmessage?.({ data });
    },
    onmessage: null as ((event: { data: ToHttpWorker }) => void) | null,
  };
  constructor() {
    // The stub has to be in place before the import, so that the module finds this scope as its
    // self. The import completes in a later step, by when the fetcher has set onmessage on the new
    // worker.
    vi.stubGlobal('self', this.scope);
    void import('./http_worker');
  }
  postMessage(data: ToHttpWorker): void {
    posted.push(data);
    this.scope.onmessage?.({ data });
  }
}
// workerPlainFetcher looks for Worker when it is called, so the stub has to come before the suite
// below makes its fetcher; otherwise calls would all be fetched on this thread.
vi.stubGlobal('Worker', InThreadWorker);

const request = (path: string, limit = -1, json = false, listsEarly = false): PlainRequest => ({
  url: `${base}${path}`,
  method: 'GET',
  headers: {},
  body: null,
  credentials: 'same-origin',
  redirect: 'manual',
  limit,
  json,
  listsEarly,
});

describe('workerPlainFetcher', () => {
  const fetcher = workerPlainFetcher();
  beforeAll(async () => {
    // The first call starts the worker and, since it is not ready yet, is fetched here.
    expect((await fetcher(request('/json'), undefined)).body).toBe('{"ok":true}');
    expect(posted).toEqual([]);
    // Each try makes a new call, and the first one made after the worker's ready message is posted
    // to it.
    await vi.waitFor(
      async () => {
        await fetcher(request('/json'), undefined);
        expect(posted.length).toBeGreaterThan(0);
        // A busy machine may take seconds to start the worker; the wait ends once it is ready.
      },
      { timeout: 15_000 },
    );
  });

  it('hands on the answer and the progress of a call the worker fetched', async () => {
    const loaded: number[] = [];
    const answer = await fetcher(request('/chunked'), undefined, ({ loaded: at }) => void loaded.push(at));
    expect(posted.at(-1)).toMatchObject({ kind: 'fetch', progress: true });
    expect([answer.status, answer.body]).toEqual([200, 'a'.repeat(1000) + 'b'.repeat(1000)]);
    // How many progress events arrive depends on timing, so only the last total is checked.
    expect(loaded.at(-1)).toBe(2000);
  });

  it('parses a JSON answer and hands its long list over a slice per message', async () => {
    told.length = 0;
    const answer = await fetcher(request('/long', -1, true), undefined);
    expect(answer.body).toEqual(LONG_ANSWER);
    // The list has two full slices and one row over, which makes three slice messages. They come
    // before the answer, as the fetcher puts the collected lists into the body when the answer
    // arrives.
    expect(told.map((message) => message.kind)).toEqual(['list slice', 'list slice', 'list slice', 'answer']);
  });

  it('asked for its lists early, hands on the answer with their first slice and the whole after', async () => {
    told.length = 0;
    const answer = await fetcher(request('/long', -1, true, true), undefined);
    const { items } = (answer.body as typeof LONG_ANSWER).data;
    expect(items).toEqual(LONG_ANSWER.data.items.slice(0, LIST_SLICE));
    expect((answer.body as typeof LONG_ANSWER).data.tags).toEqual(['a']);
    // The whole is a new array joined from the head and the later slices, so items itself keeps
    // its first rows only.
    expect(await wholeList(items)).toEqual(LONG_ANSWER.data.items);
    const restSlices = Math.ceil((LONG_ANSWER.data.items.length - LIST_SLICE) / REST_SLICE);
    expect(told.map((message) => message.kind)).toEqual([
      'answer',
      ...Array<string>(restSlices).fill('list slice'),
      'lists whole',
    ]);
    // The page asks once after the answer and once after each slice; the last request is the one
    // that brings 'lists whole'. posted is not emptied here, so the count holds only while no
    // earlier test asks for its lists early.
    expect(posted.filter((message) => message.kind === 'rest')).toHaveLength(restSlices + 1);
  });

  it('fails the whole of a list arriving early when its call is aborted before its rest', async () => {
    const controller = new AbortController();
    const { body } = await fetcher(request('/long', -1, true, true), controller.signal);
    const whole = wholeList((body as typeof LONG_ANSWER).data.items);
    // The rest is asked for in a later task: the abort comes first.
    controller.abort();
    // The call itself has already resolved with its answer, so the abort can only show in the
    // promise of the whole list.
    await expect(whole).rejects.toBeInstanceOf(PlainFetchFailure);
    // The abort takes the call out of the pending ones, and the request for its rest, due in a
    // later task, is then not posted.
    expect(posted.at(-1)).toMatchObject({ kind: 'abort' });
  });

  it('hands on a short list whole, asked for early or not', async () => {
    const { body } = await fetcher(request('/json', -1, true, true), undefined);
    expect(body).toEqual({ ok: true });
  });

  it.each([
    ['no JSON', '/chunked', 'a'.repeat(1000) + 'b'.repeat(1000)],
    ['JSON that is no object', '/quoted', '"{}"'],
  ])('hands on an answer of %s as its text, for axios to read', async (_case, path, text) => {
    // The quoted answer is valid JSON for the string {}. Handed on parsed, it would be parsed by
    // axios a second time, into an object.
    expect((await fetcher(request(path, -1, true), undefined)).body).toBe(text);
  });

  it.each([
    ['a refused connection', 'http://127.0.0.1:9/x', -1, 'connect'],
    ['an answer over the limit', `/large`, 100, 'too large'],
  ])('fails on %s with the stage of the failure', async (_case, path, limit, stage) => {
    const call = { ...request(''), url: path.startsWith('/') ? `${base}${path}` : path, limit };
    const failure = await fetcher(call, undefined).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlainFetchFailure);
    // The failure is built anew on the page from the stage and message that the worker posts, so
    // the stage has to survive the crossing.
    expect((failure as PlainFetchFailure).stage).toBe(stage);
  });

  it('gives up an aborted call at once and has the worker end its fetch', async () => {
    const controller = new AbortController();
    const pending = fetcher(request('/hang'), controller.signal);
    controller.abort();
    // The server never answers this path, so the rejection can only come from the abort.
    await expect(pending).rejects.toBeInstanceOf(PlainFetchFailure);
    expect(posted.at(-1)).toMatchObject({ kind: 'abort' });
  });
});
