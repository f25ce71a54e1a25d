import type { AxiosResponse } from 'axios';
import { textOrEnglish } from '@/utils/text_or_english';

export type HttpErrorKind =
  | 'connection timeout'
  | 'send timeout'
  | 'receive timeout'
  | 'bad certificate'
  | 'bad response'
  | 'request cancelled'
  | 'connection error'
  | 'unknown';

/** The kind's name in the UI language: "connection error" gives "http_error.kind_connection_error". */
function kindText(kind: HttpErrorKind): string {
  return textOrEnglish(`http_error.kind_${kind.replaceAll(' ', '_')}`);
}

/**
 * A failed panel request. Its text names the kind of failure, then the message, both in the
 * UI language where the app words them; the panel's own message is shown as it came.
 */
export class PanelHttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly detail: string,
    readonly response?: AxiosResponse,
  ) {
    super(`[${kindText(kind)}] ${detail}`);
    this.name = 'PanelHttpError';
  }

  override toString(): string {
    return this.message;
  }
}

/** The failure of a request that received nothing for `ms`. */
export function receiveTimeoutError(ms: number): PanelHttpError {
  return new PanelHttpError(
    'receive timeout',
    textOrEnglish('http_error.nothing_received', { seconds: ms / 1000 }),
  );
}
