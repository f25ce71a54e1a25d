import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { CapacitorHttp, type HttpResponseType } from '@capacitor/core';
import { CONNECT_TIMEOUT_MS } from '@/constants/panel';
import type { HttpTransport } from './http_transport';
import { errorText } from '@/utils/error_text';

function responseTypeOf(type: string | undefined): HttpResponseType {
  switch (type) {
    case 'arraybuffer':
    case 'blob':
    case 'text':
    case 'document':
      return type;
    default:
      return 'json';
  }
}

function untilAborted<T>(work: Promise<T>, signal: AxiosRequestConfig['signal']): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED));
    if (signal.aborted) abort();
    signal.addEventListener?.('abort', abort, { once: true });
    work.then(resolve, reject);
  });
}

function sizeOf(data: unknown): number {
  if (typeof data === 'string') return data.length;
  if (data instanceof ArrayBuffer) return data.byteLength;
  if (data instanceof Blob) return data.size;
  return JSON.stringify(data ?? null).length;
}

/**
 * Native HTTP on the phone, which may set User-Agent. The native layer has no
 * per-request certificate switch, so servers with self-signed certificates need a
 * certificate the device trusts.
 */
export class CapacitorHttpTransport implements HttpTransport {
  adapter(): AxiosAdapter {
    return async (config) => {
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
        if (v !== undefined && v !== null) headers[k] = String(v);
      }
      let data: unknown = config.data;
      if (typeof data === 'string' && headers['Content-Type']?.includes('json')) data = JSON.parse(data);
      let native;
      try {
        // The native call cannot be cancelled; an abort (a timeout, a page that went) ends the wait.
        native = await untilAborted(
          CapacitorHttp.request({
            url: axios.getUri(config),
            method: (config.method ?? 'get').toUpperCase(),
            headers,
            data,
            connectTimeout: CONNECT_TIMEOUT_MS,
            disableRedirects: config.maxRedirects === 0,
            responseType: responseTypeOf(config.responseType),
          }),
          config.signal,
        );
      } catch (e) {
        if (e instanceof AxiosError) throw e;
        throw new AxiosError(errorText(e), AxiosError.ERR_NETWORK, config);
      }
      // The native layer hands the answer over whole, so its size is checked afterwards.
      const limit = config.maxContentLength ?? -1;
      if (limit > -1 && sizeOf(native.data) > limit) {
        throw new AxiosError(
          `maxContentLength size of ${limit} exceeded`,
          AxiosError.ERR_BAD_RESPONSE,
          config,
        );
      }
      const response: AxiosResponse = {
        data: native.data,
        status: native.status,
        statusText: '',
        headers: AxiosHeaders.from(native.headers),
        config,
      };
      const valid = config.validateStatus ? config.validateStatus(native.status) : true;
      if (!valid) {
        throw new AxiosError(
          `Request failed with status code ${native.status}`,
          native.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
          config,
          undefined,
          response,
        );
      }
      return response;
    };
  }
}
