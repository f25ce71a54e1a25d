import type { ListPath } from './long_lists';
import type { PlainAnswer, PlainFetchFailure, PlainProgress, PlainRequest } from './plain_fetch';

/**
 * From the page to the HTTP worker: start a call (reporting progress when asked), hand over the
 * next slice of the rest of its lists handed on early, or end one.
 */
export type ToHttpWorker =
  | { kind: 'fetch'; id: number; request: PlainRequest; progress: boolean }
  | { kind: 'rest'; id: number }
  | { kind: 'abort'; id: number };

/**
 * From the HTTP worker to the page: that it takes calls, then about the call of each id. An
 * answer carries the last progress report when that was not sent on its own. A parsed answer
 * comes without its long lists, which precede it a slice at a time (`list` counts them from
 * 0) and go back at the answer's `lists`; or, asked for with its lists early, with the first
 * slice of each in its place, their other slices following one for each time the page asks
 * for the rest, then `lists whole`.
 */
export type FromHttpWorker =
  | { kind: 'ready' }
  | { kind: 'progress'; id: number; progress: PlainProgress }
  | { kind: 'list slice'; id: number; list: number; items: unknown[] }
  | {
      kind: 'answer';
      id: number;
      answer: PlainAnswer;
      progress?: PlainProgress;
      lists: ListPath[];
      early: boolean;
    }
  | { kind: 'lists whole'; id: number }
  | { kind: 'failed'; id: number; stage: PlainFetchFailure['stage']; message: string };
