/** From the page to the socket worker. */
export type ToSocketWorker =
  | { kind: 'open'; url: string }
  | { kind: 'send'; text: string }
  | { kind: 'close'; code?: number; reason?: string };

/** From the socket worker to the page; frames come in batches, in arrival order. */
export type FromSocketWorker =
  | { kind: 'open' }
  | { kind: 'frames'; texts: string[] }
  | { kind: 'error' }
  | { kind: 'close'; code: number; reason: string };
