// The fetch of a plain panel call, without axios, so that a worker can run it as well as the page.
import { joinBytes } from '@/utils/bytes';

/** A plain call as fetch sends it: a text body or none, and the answer read as text. */
export interface PlainRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
  credentials: RequestCredentials;
  redirect: RequestRedirect;
  /** The most bytes of answer accepted; -1 for no limit. */
  limit: number;
  /** The answer is read as JSON: a fetcher may hand it on parsed. */
  json: boolean;
  /**
   * A fetcher that parses JSON may hand on the answer once the first rows of its long lists
   * are in, the rest following (see `wholeList`).
   */
  listsEarly: boolean;
}

export interface PlainAnswer {
  status: number;
  statusText: string;
  headers: [string, string][];
  /** The answer's text; from a fetcher that parses JSON itself, the value it parsed, where it did. */
  body: unknown;
}

export interface PlainProgress {
  loaded: number;
  total: number | undefined;
  bytes: number;
}

/** Why a plain call failed: no answer came, the answer grew over the limit, or its body broke off. */
export class PlainFetchFailure extends Error {
  constructor(
    readonly stage: 'connect' | 'too large' | 'body',
    message: string,
  ) {
    super(message);
  }
}

/** Runs a plain call; `signal` ends it, and the caller tells an abort from other failures. */
export type PlainFetcher = (
  request: PlainRequest,
  signal: AbortSignal | undefined,
  onProgress?: (progress: PlainProgress) => void,
) => Promise<PlainAnswer>;

const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

async function readBody(
  response: Response,
  limit: number,
  onProgress: ((progress: PlainProgress) => void) | undefined,
): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  const total = Number.isFinite(declared) ? declared : undefined;
  const tooLarge = () => new PlainFetchFailure('too large', `maxContentLength size of ${limit} exceeded`);
  if (limit > -1 && total !== undefined && total > limit) throw tooLarge();
  const reader = response.body?.getReader();
  if (!reader) return '';
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    loaded += value.byteLength;
    if (limit > -1 && loaded > limit) {
      void reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
    onProgress?.({ loaded, total, bytes: value.byteLength });
  }
  return chunks.length === 0 ? '' : new TextDecoder().decode(joinBytes(chunks));
}

/** The call on this thread: the body read chunk by chunk to watch the limit and report progress. */
export const fetchPlain: PlainFetcher = async (request, signal, onProgress) => {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal,
      credentials: request.credentials,
      redirect: request.redirect,
    });
  } catch (failure) {
    throw new PlainFetchFailure('connect', failureText(failure));
  }
  let body: string;
  try {
    body = await readBody(response, request.limit, onProgress);
  } catch (failure) {
    if (failure instanceof PlainFetchFailure) throw failure;
    throw new PlainFetchFailure('body', failureText(failure));
  }
  return { status: response.status, statusText: response.statusText, headers: [...response.headers], body };
};
