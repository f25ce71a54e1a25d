import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

/** The request's headers as plain text values, the ones axios leaves unset dropped. */
export function flatHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return headers;
}

/**
 * Ends the wait for `work` when the signal aborts (a timeout, a page that went), after
 * telling `onAbort`; what `work` brings afterwards is dropped.
 */
export function untilAborted<T>(
  work: Promise<T>,
  signal: GenericAbortSignal | undefined,
  onAbort?: () => void,
): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const abort = () => {
      onAbort?.();
      reject(new AxiosError('canceled', AxiosError.ERR_CANCELED));
    };
    if (signal.aborted) abort();
    else signal.addEventListener?.('abort', abort, { once: true });
    void work.then(resolve, reject).finally(() => {
      signal.removeEventListener?.('abort', abort);
    });
  });
}

/** The error axios gives for an answer above `maxContentLength`, which the client recognises. */
export function tooLargeError(limit: number, config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(`maxContentLength size of ${limit} exceeded`, AxiosError.ERR_BAD_RESPONSE, config);
}

/**
 * The answer as axios hands it on, rejected as axios rejects it when the status does not
 * pass. Header names are lower-cased, as fetch gives them, since callers read them so.
 */
export function settle(
  config: InternalAxiosRequestConfig,
  status: number,
  headers: Record<string, string>,
  data: unknown,
): AxiosResponse {
  const response: AxiosResponse = {
    data,
    status,
    statusText: '',
    headers: AxiosHeaders.from(
      Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value])),
    ),
    config,
  };
  if (config.validateStatus && !config.validateStatus(status)) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  }
  return response;
}
