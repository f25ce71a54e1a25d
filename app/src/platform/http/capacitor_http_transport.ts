import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { CapacitorHttp, type HttpResponseType } from '@capacitor/core';
import { CONNECT_TIMEOUT_MS } from '@/constants/panel';
import type { HttpTransport } from './http_transport';
import { flatHeaders, settle, tooLargeError, untilAborted } from './adapter_parts';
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

function sizeOf(data: unknown): number {
  if (typeof data === 'string') return data.length;
  if (data instanceof ArrayBuffer) return data.byteLength;
  if (data instanceof Blob) return data.size;
  return JSON.stringify(data ?? null).length;
}

/**
 * Capacitor's own native HTTP, for a phone build whose native project lacks the app's
 * transport plugin. It may set User-Agent but has no per-request certificate switch, so
 * servers with self-signed certificates need a certificate the device trusts.
 */
export class CapacitorHttpTransport implements HttpTransport {
  readonly canAcceptAnyCertificate = false;

  adapter(): AxiosAdapter {
    return async (config) => {
      const headers = flatHeaders(config);
      let data: unknown = config.data;
      if (typeof data === 'string' && headers['Content-Type']?.includes('json')) data = JSON.parse(data);
      let native;
      try {
        // The native call cannot be cancelled; an abort ends the wait.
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
      if (limit > -1 && sizeOf(native.data) > limit) throw tooLargeError(limit, config);
      return settle(config, native.status, native.headers, native.data);
    };
  }
}
