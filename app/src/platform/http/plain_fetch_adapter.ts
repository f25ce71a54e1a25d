import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { joinBytes } from '@/utils/bytes';
import { tooLargeError } from './adapter_parts';

/**
 * Whether a request is the plain case of a panel call, which `plainFetchAdapter` serves: a
 * full address without query values, a text body or none, an answer read as text or JSON,
 * and nothing but a signal, a size limit and download progress to watch over it.
 */
export function isPlainRequest(config: InternalAxiosRequestConfig): boolean {
  const data: unknown = config.data;
  const { responseType } = config;
  return (
    (data === undefined || data === null || typeof data === 'string') &&
    (responseType === undefined || responseType === 'json' || responseType === 'text') &&
    config.params === undefined &&
    config.baseURL === undefined &&
    !config.timeout &&
    !config.auth &&
    !config.cancelToken &&
    !config.onUploadProgress &&
    !config.fetchOptions &&
    typeof config.url === 'string'
  );
}

/** What the request's signal ended it with, as axios's own adapter reports it. */
function cancelled(config: InternalAxiosRequestConfig): CanceledError<unknown> {
  const reason: unknown = (config.signal as AbortSignal | undefined)?.reason;
  const message = reason instanceof Error ? reason.message : typeof reason === 'string' ? reason : '';
  return new CanceledError(message, config);
}

async function readBody(response: Response, config: InternalAxiosRequestConfig): Promise<string> {
  const limit = typeof config.maxContentLength === 'number' ? config.maxContentLength : -1;
  const declared = Number(response.headers.get('content-length') ?? NaN);
  const total = Number.isFinite(declared) ? declared : undefined;
  if (limit > -1 && total !== undefined && total > limit) throw tooLargeError(limit, config);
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
      throw tooLargeError(limit, config);
    }
    chunks.push(value);
    config.onDownloadProgress?.({
      loaded,
      total,
      progress: total ? loaded / total : undefined,
      bytes: value.byteLength,
      download: true,
      lengthComputable: total !== undefined,
    });
  }
  return chunks.length === 0 ? '' : new TextDecoder().decode(joinBytes(chunks));
}

/**
 * Browser fetch for the plain case of a panel call, with what axios's fetch adapter would
 * do for it and no more: the body read chunk by chunk to watch the size limit and to report
 * progress, the answer handed on as text for axios to parse, the status settled, failures
 * as the same axios errors. Axios's own adapter wraps every answer in a stream of its own
 * and re-reads it, which costs a phone's page a few milliseconds for every call; a page of
 * server cards makes twenty calls a second.
 */
export const plainFetchAdapter: AxiosAdapter = async (config) => {
  let response: Response;
  try {
    response = await fetch(config.url!, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: config.headers.toJSON() as Record<string, string>,
      body: (config.data as string | null | undefined) ?? null,
      signal: config.signal as AbortSignal | undefined,
      credentials: config.withCredentials ? 'include' : 'same-origin',
      redirect: config.maxRedirects === 0 ? 'manual' : 'follow',
    });
  } catch (failure) {
    if (config.signal?.aborted) throw cancelled(config);
    throw Object.assign(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), { cause: failure });
  }
  let data: string;
  try {
    data = await readBody(response, config);
  } catch (failure) {
    if (failure instanceof AxiosError) throw failure;
    if (config.signal?.aborted) throw cancelled(config);
    throw AxiosError.from(failure, undefined, config);
  }
  const answer: AxiosResponse = {
    data,
    status: response.status,
    statusText: response.statusText,
    headers: AxiosHeaders.from(Object.fromEntries(response.headers)),
    config,
  };
  const { validateStatus } = config;
  if (!answer.status || !validateStatus || validateStatus(answer.status)) return answer;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 400 && answer.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    undefined,
    answer,
  );
};
