// Runs the page's plain panel calls off the UI thread: a browser spends on its own thread's
// time for every request it sends and every answer it receives, which for a page of server
// cards, each asking once a second, is a good part of that thread.
import type { FromHttpWorker, ToHttpWorker } from './http_worker_messages';
import { LIST_SLICE, putLongLists, REST_SLICE, takeLongLists, type LongList } from './long_lists';
import {
  fetchPlain,
  PlainFetchFailure,
  type PlainAnswer,
  type PlainProgress,
  type PlainRequest,
} from './plain_fetch';

const scope = self as unknown as {
  postMessage(message: FromHttpWorker): void;
  onmessage: ((event: MessageEvent<ToHttpWorker>) => void) | null;
};

const running = new Map<number, AbortController>();
/** Of each answer handed on with its lists early, what hands over the next slice of their rest. */
const rests = new Map<number, () => void>();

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

/** The slices of `items` from `first` on, `size` records each at most. */
function slicesOf(items: readonly unknown[], first: number, size: number): unknown[][] {
  const slices: unknown[][] = [];
  for (let from = first; from < items.length; from += size) slices.push(items.slice(from, from + size));
  return slices;
}

/**
 * Hands the page the answer of call `id`, its long lists a slice per message: before it, or
 * with `listsEarly` each list's first slice in the answer and the others a message each time
 * the page asks for the rest, then that they are whole.
 */
function postAnswer(
  id: number,
  fetched: PlainAnswer,
  request: PlainRequest,
  progress: PlainProgress | undefined,
): void {
  const { answer, lists } = request.json ? parsed(fetched) : { answer: fetched, lists: [] };
  const early = request.listsEarly && lists.length > 0;
  const paths = lists.map(({ path }) => path);
  if (!early) {
    lists.forEach(({ items }, list) => {
      for (const slice of slicesOf(items, 0, LIST_SLICE))
        scope.postMessage({ kind: 'list slice', id, list, items: slice });
    });
    return scope.postMessage({ kind: 'answer', id, answer, progress, lists: paths, early });
  }
  const heads = lists.map(({ path, items }) => ({ path, items: items.slice(0, LIST_SLICE) }));
  const body = putLongLists(answer.body, heads);
  scope.postMessage({ kind: 'answer', id, answer: { ...answer, body }, progress, lists: paths, early });
  const rest = lists.flatMap(({ items }, list) =>
    slicesOf(items, LIST_SLICE, REST_SLICE).map((slice) => ({ list, items: slice })),
  );
  let next = 0;
  rests.set(id, () => {
    const slice = rest[next++];
    if (slice) return scope.postMessage({ kind: 'list slice', id, ...slice });
    rests.delete(id);
    scope.postMessage({ kind: 'lists whole', id });
  });
}

async function run(id: number, message: Extract<ToHttpWorker, { kind: 'fetch' }>): Promise<void> {
  const controller = new AbortController();
  running.set(id, controller);
  const progress = message.progress ? progressTeller(id) : undefined;
  try {
    const answer = await fetchPlain(message.request, controller.signal, progress?.tell);
    if (running.has(id)) postAnswer(id, answer, message.request, progress?.rest());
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
  if (message.kind === 'rest') return rests.get(message.id)?.();
  rests.delete(message.id);
  running.get(message.id)?.abort();
  running.delete(message.id);
};

scope.postMessage({ kind: 'ready' });
