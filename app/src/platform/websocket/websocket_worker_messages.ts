/** From the page to the socket worker; with `output`, the worker decodes terminal output frames. */
export type ToSocketWorker =
  | { kind: 'open'; url: string; output: boolean }
  | { kind: 'send'; text: string }
  | { kind: 'close'; code?: number; reason?: string };

/**
 * From the socket worker to the page, in arrival order: text frames in batches, or, for a
 * terminal, the output of a batch of frames as one run of bytes whose buffer is transferred.
 */
export type FromSocketWorker =
  | { kind: 'open' }
  | { kind: 'frames'; texts: string[] }
  | { kind: 'output'; bytes: Uint8Array }
  | { kind: 'error' }
  /** A message over the size limit came; the socket is being closed. */
  | { kind: 'too large' }
  | { kind: 'close'; code: number; reason: string };
