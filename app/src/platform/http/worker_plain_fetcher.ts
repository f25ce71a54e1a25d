import type { FromHttpWorker, ToHttpWorker } from './http_worker_messages';
import { PlainFetchFailure, type PlainAnswer, type PlainFetcher, type PlainProgress } from './plain_fetch';

interface Pending {
  resolve(answer: PlainAnswer): void;
  reject(failure: Error): void;
  onProgress?: (progress: PlainProgress) => void;
}

/**
 * Plain calls run by one worker, made at the first call: the page only posts each call and
 * takes its answer's text. An aborted call is given up at once; the worker ends its fetch.
 */
export function workerPlainFetcher(): PlainFetcher {
  let worker: Worker | undefined;
  let lastId = 0;
  const pending = new Map<number, Pending>();
  const post = (message: ToHttpWorker) => worker!.postMessage(message);
  const started = () => {
    worker = new Worker(new URL('./http_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data: message }: MessageEvent<FromHttpWorker>) => {
      const call = pending.get(message.id);
      if (!call) return;
      if (message.kind === 'progress') return call.onProgress?.(message.progress);
      pending.delete(message.id);
      if (message.kind === 'answer') call.resolve(message.answer);
      else call.reject(new PlainFetchFailure(message.stage, message.message));
    };
    return worker;
  };
  return (request, signal, onProgress) =>
    new Promise<PlainAnswer>((resolve, reject) => {
      if (signal?.aborted) return reject(new PlainFetchFailure('connect', 'aborted'));
      worker ??= started();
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
      });
      post({ kind: 'fetch', id, request, progress: onProgress !== undefined });
    });
}
