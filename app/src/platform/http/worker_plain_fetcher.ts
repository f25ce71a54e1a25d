import { nextSpareTask } from '@/utils/next_task';
import { arrivesWhole } from './early_lists';
import type { FromHttpWorker, ToHttpWorker } from './http_worker_messages';
import { putLongLists, type ListPath } from './long_lists';
import {
  fetchPlain,
  PlainFetchFailure,
  type PlainAnswer,
  type PlainFetcher,
  type PlainProgress,
} from './plain_fetch';

/** The lists of an answer handed on early, whose rest is still arriving. */
interface Arriving {
  /** Completes their wholes: with no failure, each head and the slices that came after it. */
  settle(failure?: Error): void;
}

interface Pending {
  resolve(answer: PlainAnswer): void;
  reject(failure: Error): void;
  onProgress?: (progress: PlainProgress) => void;
  /** The long lists of its answer, as their slices arrive. */
  lists: unknown[][];
  /** Once its answer is handed on with its lists early, until their rest has arrived. */
  arriving?: Arriving;
  /** Stops watching the call's signal. */
  release(): void;
}

/** The list at `path` in `body`. */
const listAt = (body: unknown, path: ListPath): unknown[] =>
  path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], body) as unknown[];

/** Marks the first rows of the lists at `paths` in `body` as parts of wholes that `rests` complete. */
function arrivingLists(body: unknown, paths: readonly ListPath[], rests: unknown[][]): Arriving {
  let settle: Arriving['settle'] = () => undefined;
  const arrived = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  paths.forEach((path, list) => {
    const head = listAt(body, path);
    arrivesWhole(
      head,
      arrived.then(() => head.concat(rests[list] ?? [])),
    );
  });
  return { settle };
}

/** A fetcher whose worker starts with its first call, or before it with `start`. */
export interface WorkerPlainFetcher extends PlainFetcher {
  start(): void;
}

const abortFailure = () => new PlainFetchFailure('connect', 'aborted');

/**
 * Plain calls run by a worker, which starts with the first call: the page only posts each call
 * and takes its answer, parsed by the worker when it is JSON, its long lists a slice per task
 * (asked for early, the answer is handed on with their first slices, the rest asked for a
 * slice at a time whenever the page has time to spare).
 * Until the worker has said it is ready, and where there are no workers, calls are fetched on
 * this thread, so that none waits for the worker's start, except those asking for their lists
 * early, which wait for it. An aborted call is given up at once; the worker ends its fetch.
 */
export function workerPlainFetcher(): WorkerPlainFetcher {
  if (typeof Worker !== 'function')
    return Object.assign((...call: Parameters<PlainFetcher>) => fetchPlain(...call), {
      start: () => undefined,
    });
  let worker: Worker | undefined;
  let ready = false;
  // Whether the worker came to take calls (false when it failed to start).
  let settleReadiness: (ready: boolean) => void = () => undefined;
  const readiness = new Promise<boolean>((resolve) => (settleReadiness = resolve));
  let lastId = 0;
  const pending = new Map<number, Pending>();
  const post = (message: ToHttpWorker) => worker!.postMessage(message);
  const ended = (id: number, call: Pending) => {
    pending.delete(id);
    call.release();
  };
  // Each slice of the rest waits until the page has time to spare: after the first rows are
  // shown, and between the frames of a scroll.
  const askForRest = (id: number) =>
    void nextSpareTask().then(() => pending.has(id) && post({ kind: 'rest', id }));
  const start = () => {
    worker = new Worker(new URL('./http_worker.ts', import.meta.url), { type: 'module' });
    worker.onerror = () => settleReadiness(ready);
    worker.onmessage = ({ data: message }: MessageEvent<FromHttpWorker>) => {
      if (message.kind === 'ready') {
        ready = true;
        return settleReadiness(true);
      }
      const call = pending.get(message.id);
      if (!call) return;
      if (message.kind === 'progress') return call.onProgress?.(message.progress);
      if (message.kind === 'list slice') {
        (call.lists[message.list] ??= []).push(...message.items);
        return call.arriving && askForRest(message.id);
      }
      if (message.kind === 'lists whole') {
        ended(message.id, call);
        return call.arriving?.settle();
      }
      if (message.kind === 'failed') {
        ended(message.id, call);
        return call.reject(new PlainFetchFailure(message.stage, message.message));
      }
      if (message.progress) call.onProgress?.(message.progress);
      const { body } = message.answer;
      if (message.early) {
        call.arriving = arrivingLists(body, message.lists, call.lists);
        call.resolve(message.answer);
        return askForRest(message.id);
      }
      ended(message.id, call);
      const lists = message.lists.map((path, list) => ({ path, items: call.lists[list]! }));
      call.resolve({ ...message.answer, body: putLongLists(body, lists) });
    };
  };
  const fetchThere: PlainFetcher = (request, signal, onProgress) =>
    new Promise<PlainAnswer>((resolve, reject) => {
      if (signal?.aborted) return reject(abortFailure());
      const id = ++lastId;
      const abort = () => {
        const call = pending.get(id);
        if (!call) return;
        ended(id, call);
        post({ kind: 'abort', id });
        if (call.arriving) call.arriving.settle(abortFailure());
        else reject(abortFailure());
      };
      signal?.addEventListener('abort', abort, { once: true });
      pending.set(id, {
        resolve,
        reject,
        onProgress,
        lists: [],
        release: () => signal?.removeEventListener('abort', abort),
      });
      post({ kind: 'fetch', id, request, progress: onProgress !== undefined });
    });
  const fetcher: PlainFetcher = (request, signal, onProgress) => {
    if (!worker) start();
    if (ready) return fetchThere(request, signal, onProgress);
    // Such a call's answer is long: the page is spared most by the worker, whose start is short.
    const here = () => fetchPlain(request, signal, onProgress);
    if (!request.listsEarly) return here();
    return readiness.then((started) => (started ? fetchThere(request, signal, onProgress) : here()));
  };
  return Object.assign(fetcher, { start: () => void (worker ?? start()) });
}
