import axios, { type AxiosProgressEvent, type AxiosResponse, type Method, type ResponseType } from 'axios';
import { platform } from '@/platform/platform';
import { toPanelHttpError } from './http_error';
import type { Interceptor, PanelRequest } from './interceptors';
import { joinRequestUrl } from './request_url';

/** The panel's answer to every API call. */
export interface PanelEnvelope<T = unknown> {
  code: number;
  message?: string;
  data: T;
}

export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  signal?: AbortSignal;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  onDownloadProgress?: (event: AxiosProgressEvent) => void;
}

/**
 * An HTTP client for one panel: base URL, default headers and an ordered list of
 * interceptors. The certificate switch covers only connections to one origin.
 */
export class HttpClient {
  baseUrl = '';
  readonly headers: Record<string, string> = {};
  readonly interceptors: Interceptor[] = [];
  acceptAnyCertificateOrigin: string | undefined;

  async request<T = PanelEnvelope>(
    method: Method,
    path: string,
    data?: unknown,
    options: RequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    let request: PanelRequest = {
      method,
      url: joinRequestUrl(this.baseUrl, path),
      headers: { ...this.headers, ...options.headers },
      data,
      params: options.params,
    };
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) request = interceptor.onRequest(request);
    }
    let response: AxiosResponse;
    try {
      response = await axios.request({
        method: request.method,
        url: request.url,
        headers: request.headers,
        data: request.data,
        params: request.params,
        responseType: options.responseType ?? 'json',
        signal: options.signal,
        onUploadProgress: options.onUploadProgress,
        onDownloadProgress: options.onDownloadProgress,
        adapter: platform().http.adapter(this.acceptAnyCertificateOrigin),
      });
    } catch (error) {
      throw toPanelHttpError(error);
    }
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse) response = interceptor.onResponse(response);
    }
    return response as AxiosResponse<T>;
  }

  get<T = PanelEnvelope>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.request<T>('GET', path, undefined, options);
  }

  post<T = PanelEnvelope>(path: string, data?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.request<T>('POST', path, data, options);
  }
}

export function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
