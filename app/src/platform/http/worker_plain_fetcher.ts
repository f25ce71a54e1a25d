import type { FromHttpWorker, ToHttpWorker } from './http_worker_messages';
import { putLongLists } from './long_lists';
import {
  fetchPlain,
  PlainFetchFailure,
  type PlainAnswer,
  type PlainFetcher,
  type PlainProgress,
} from './plain_fetch';

interface Pending {
  resolve(answer: PlainAnswer): void;
  reject(failure: Error): void;
  onProgress?: (progress: PlainProgress) => void;
  /** The long lists of its answer, as their slices arrive. */
  lists: unknown[][];
}

/**
 * Plain calls run by a worker, which starts with the first call: the page only posts each call
 * and takes its answer, parsed by the worker when it is JSON, its long lists a slice per task.
 * Until the worker has said it is ready, and where there are no workers, calls are fetched on
 * this thread, so that none waits for the worker's start. An aborted call is given up at once;
 * the worker ends its fetch.
 */
export function workerPlainFetcher(): PlainFetcher {
  if (typeof Worker !== 'function') return fetchPlain;
  let worker: Worker | undefined;
  let ready = false;
  let lastId = 0;
  const pending = new Map<number, Pending>();
  const post = (message: ToHttpWorker) => worker!.postMessage(message);
  const start = () => {
    worker = new Worker(new URL('./http_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data: message }: MessageEvent<FromHttpWorker>) => {
      if (message.kind === 'ready') return void (ready = true);
      const call = pending.get(message.id);
      if (!call) return;
      if (message.kind === 'progress') return call.onProgress?.(message.progress);
      if (message.kind === 'list slice') return void (call.lists[message.list] ??= []).push(...message.items);
      pending.delete(message.id);
      if (message.kind === 'answer') {
        if (message.progress) call.onProgress?.(message.progress);
        const lists = message.lists.map((path, list) => ({ path, items: call.lists[list]! }));
        call.resolve({ ...message.answer, body: putLongLists(message.answer.body, lists) });
      } else call.reject(new PlainFetchFailure(message.stage, message.message));
    };
  };
  return (request, signal, onProgress) => {
    if (!worker) start();
    if (!ready) return fetchPlain(request, signal, onProgress);
    return new Promise<PlainAnswer>((resolve, reject) => {
      if (signal?.aborted) return reject(new PlainFetchFailure('connect', 'aborted'));
      const id = ++lastId;
      const abort = () => {
        if (!pending.delete(id)) return;
        post({ kind: 'abort', id });
        reject(new PlainFetchFailure('connect', 'aborted'));
      };
      signal?.addEventListener('abort', abort, { once: true });
      const settled = () => signal?.removeEventListener('abort', abort);
      pending.set(id, {
        resolve: (answer) => {
          settled();
          resolve(answer);
        },
        reject: (failure) => {
          settled();
          reject(failure);
        },
        onProgress,
        lists: [],
      });
      post({ kind: 'fetch', id, request, progress: onProgress !== undefined });
    });
  };
}
