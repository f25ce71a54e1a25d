// Runs the page's plain panel calls off the UI thread: a browser spends on its own thread's
// time for every request it sends and every answer it receives, which for a page of server
// cards, each asking once a second, is a good part of that thread.
import type { FromHttpWorker, ToHttpWorker } from './http_worker_messages';
import { fetchPlain, PlainFetchFailure, type PlainProgress } from './plain_fetch';

const scope = self as unknown as {
  postMessage(message: FromHttpWorker): void;
  onmessage: ((event: MessageEvent<ToHttpWorker>) => void) | null;
};

const running = new Map<number, AbortController>();

async function run(id: number, message: Extract<ToHttpWorker, { kind: 'fetch' }>): Promise<void> {
  const controller = new AbortController();
  running.set(id, controller);
  const onProgress = message.progress
    ? (progress: PlainProgress) => scope.postMessage({ kind: 'progress', id, progress })
    : undefined;
  try {
    const answer = await fetchPlain(message.request, controller.signal, onProgress);
    if (running.has(id)) scope.postMessage({ kind: 'answer', id, answer });
  } catch (failure) {
    const { stage, message: text } =
      failure instanceof PlainFetchFailure ? failure : new PlainFetchFailure('body', String(failure));
    if (running.has(id)) scope.postMessage({ kind: 'failed', id, stage, message: text });
  } finally {
    running.delete(id);
  }
}

scope.onmessage = ({ data: message }) => {
  if (message.kind === 'fetch') return void run(message.id, message);
  running.get(message.id)?.abort();
  running.delete(message.id);
};

scope.postMessage({ kind: 'ready' });
