import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { tooLargeError } from './adapter_parts';
import { fetchPlain, PlainFetchFailure, type PlainFetcher, type PlainRequest } from './plain_fetch';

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

function plainRequest(config: InternalAxiosRequestConfig, listsEarly: boolean): PlainRequest {
  return {
    url: config.url!,
    method: (config.method ?? 'get').toUpperCase(),
    headers: config.headers.toJSON() as Record<string, string>,
    body: (config.data as string | null | undefined) ?? null,
    credentials: config.withCredentials ? 'include' : 'same-origin',
    redirect: config.maxRedirects === 0 ? 'manual' : 'follow',
    limit: typeof config.maxContentLength === 'number' ? config.maxContentLength : -1,
    json: config.responseType !== 'text',
    listsEarly,
  };
}

/** A failure of the call as the same axios error that axios's fetch adapter gives. */
function axiosFailure(failure: unknown, config: InternalAxiosRequestConfig): Error {
  if (config.signal?.aborted) return cancelled(config);
  if (!(failure instanceof PlainFetchFailure)) return AxiosError.from(failure, undefined, config);
  if (failure.stage === 'too large') return tooLargeError(config.maxContentLength ?? -1, config);
  if (failure.stage === 'connect') {
    return Object.assign(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), { cause: failure });
  }
  return AxiosError.from(failure, undefined, config);
}

/**
 * An adapter for the plain case of a panel call over `fetcher`, with what axios's fetch
 * adapter would do for it and no more: the answer handed on as text for axios to parse (or as
 * the value the fetcher parsed it to, which axios takes as it is), the status settled,
 * failures as the same axios errors; with `listsEarly`, the fetcher is asked to hand on the
 * answer with its long lists early. Axios's own adapter wraps every answer in
 * a stream of its own and re-reads it, which costs a phone's page a few milliseconds for every
 * call; a page of server cards makes twenty calls a second.
 */
export function plainAdapterOver(fetcher: PlainFetcher, { listsEarly = false } = {}): AxiosAdapter {
  return async (config) => {
    const onDownloadProgress = config.onDownloadProgress;
    let answer: AxiosResponse;
    try {
      const plain = await fetcher(
        plainRequest(config, listsEarly),
        config.signal as AbortSignal | undefined,
        onDownloadProgress &&
          (({ loaded, total, bytes }) =>
            onDownloadProgress({
              loaded,
              total,
              progress: total ? loaded / total : undefined,
              bytes,
              download: true,
              lengthComputable: total !== undefined,
            })),
      );
      answer = {
        data: plain.body,
        status: plain.status,
        statusText: plain.statusText,
        headers: AxiosHeaders.from(Object.fromEntries(plain.headers)),
        config,
      };
    } catch (failure) {
      throw axiosFailure(failure, config);
    }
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
}

/** The plain case of a panel call, fetched on the calling thread. */
export const plainFetchAdapter: AxiosAdapter = plainAdapterOver(fetchPlain);
