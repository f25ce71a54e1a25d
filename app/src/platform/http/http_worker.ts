// Runs the page's plain panel calls off the UI thread: a browser spends on its own thread's
// time for every request it sends and every answer it receives, which for a page of server
// cards, each asking once a second, is a good part of that thread.
import type { FromHttpWorker, ToHttpWorker } from './http_worker_messages';
import { LIST_SLICE, takeLongLists, type LongList } from './long_lists';
import { fetchPlain, PlainFetchFailure, type PlainAnswer, type PlainProgress } from './plain_fetch';

const scope = self as unknown as {
  postMessage(message: FromHttpWorker): void;
  onmessage: ((event: MessageEvent<ToHttpWorker>) => void) | null;
};

const running = new Map<number, AbortController>();

/**
 * Progress of a call is told at most this often, the first time this long after its start:
 * every message costs the page's thread a task, and most answers are complete before then.
 */
const PROGRESS_GAP_MS = 100;

/**
 * Tells the page of a call's progress, summing the bytes of the reports it leaves out; what it
 * left out at the end goes with the answer.
 */
function progressTeller(id: number) {
  let toldAt = performance.now();
  let untold: PlainProgress | undefined;
  return {
    tell: (progress: PlainProgress): void => {
      untold = { ...progress, bytes: (untold?.bytes ?? 0) + progress.bytes };
      const now = performance.now();
      if (now - toldAt < PROGRESS_GAP_MS) return;
      toldAt = now;
      scope.postMessage({ kind: 'progress', id, progress: untold });
      untold = undefined;
    },
    /** The last report, when it was left out. */
    rest: (): PlainProgress | undefined => untold,
  };
}

/**
 * A JSON answer parsed here, so that the page's thread never parses it: an object, with its
 * long lists taken out. Anything else (a text that is no JSON, or no object) stays text, for
 * axios to read as it would.
 */
function parsed(answer: PlainAnswer): { answer: PlainAnswer; lists: LongList[] } {
  let value: unknown;
  try {
    value = JSON.parse(answer.body as string);
  } catch {
    return { answer, lists: [] };
  }
  if (typeof value !== 'object' || value === null) return { answer, lists: [] };
  const { rest, lists } = takeLongLists(value);
  return { answer: { ...answer, body: rest }, lists };
}

/** Hands the page the answer of call `id`, its long lists first, a slice per message. */
function postAnswer(
  id: number,
  fetched: PlainAnswer,
  json: boolean,
  progress: PlainProgress | undefined,
): void {
  const { answer, lists } = json ? parsed(fetched) : { answer: fetched, lists: [] };
  lists.forEach(({ items }, list) => {
    for (let from = 0; from < items.length; from += LIST_SLICE) {
      scope.postMessage({ kind: 'list slice', id, list, items: items.slice(from, from + LIST_SLICE) });
    }
  });
  scope.postMessage({ kind: 'answer', id, answer, progress, lists: lists.map(({ path }) => path) });
}

async function run(id: number, message: Extract<ToHttpWorker, { kind: 'fetch' }>): Promise<void> {
  const controller = new AbortController();
  running.set(id, controller);
  const progress = message.progress ? progressTeller(id) : undefined;
  try {
    const answer = await fetchPlain(message.request, controller.signal, progress?.tell);
    if (running.has(id)) postAnswer(id, answer, message.request.json, progress?.rest());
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
