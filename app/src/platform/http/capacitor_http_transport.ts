import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { CapacitorHttp, type HttpResponseType } from '@capacitor/core';
import type { HttpTransport } from './http_transport';
import { errorText } from '@/utils/error_text';

const CONNECT_TIMEOUT_MS = 3000;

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
        native = await CapacitorHttp.request({
          url: axios.getUri(config),
          method: (config.method ?? 'get').toUpperCase(),
          headers,
          data,
          connectTimeout: CONNECT_TIMEOUT_MS,
          responseType: responseTypeOf(config.responseType),
        });
      } catch (e) {
        throw new AxiosError(errorText(e), AxiosError.ERR_NETWORK, config);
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
