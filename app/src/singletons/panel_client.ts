import type { AxiosProgressEvent, AxiosResponse, Method, ResponseType } from 'axios';
import { MAX_ANSWER_BYTES, MAX_FILE_DOWNLOAD_BYTES, RECEIVE_TIMEOUT_MS } from '@/constants/panel';
import type { OffThread } from '@/platform/http/http_transport';
import { platform } from '@/platform/platform';
import { moduleAtHand } from '@/utils/module_at_hand';
export { originOf } from '@/utils/network_utils';
import { IdleTimer } from './idle_timer';
import type { Interceptor, PanelRequest } from './interceptors';
import { receiveTimeoutError } from './panel_http_error';
import { requestGate } from './request_gate';
import { joinRequestUrl } from './request_url';

/** The code that sends requests through axios. */
export const sender = moduleAtHand(() => import('./axios_request'));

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
  /** Overrides the client's receive timeout, for uploads and downloads that may pause longer. */
  receiveTimeoutMs?: number;
  /** Overrides the client's answer size limit, for file downloads read into memory. */
  maxAnswerBytes?: number;
  /**
   * A download kept out of memory where the device can: the transport writes the answer to
   * a file, whose `DeviceFile` is the answer's data, with a limit of its own. Elsewhere the
   * answer is read into memory as asked.
   */
  toDeviceFile?: boolean;
  /**
   * For calls made many times a second (the server cards' polls) or with long answers: the
   * transport may run them off the page's thread, where it can (see `OffThread`).
   */
  offThread?: OffThread;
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
  /** A request fails when no byte has moved for this long. */
  receiveTimeoutMs = RECEIVE_TIMEOUT_MS;
  /** Answers above this size fail. */
  maxAnswerBytes = MAX_ANSWER_BYTES;
  /** Aborts every request of this client; set on the views that `withSignal` makes. */
  private ownerSignal: AbortSignal | undefined;

  /**
   * This client as it is now and later (address, headers, signing), whose requests are
   * also aborted once `signal` is: a state object's requests end when it is disposed.
   */
  withSignal(signal: AbortSignal): HttpClient {
    const view = Object.create(this) as HttpClient;
    view.ownerSignal = signal;
    return view;
  }

  async request<T = PanelEnvelope>(
    method: Method,
    path: string,
    data?: unknown,
    options: RequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    const gate = requestGate();
    // An owner disposed meanwhile has aborted its signal: the request then ends unsent.
    if (gate) await gate;
    // Loads with the first request, beside the signing's code, unless `prepareRequests` has.
    const sending = sender.at();
    let request: PanelRequest = {
      method,
      url: joinRequestUrl(this.baseUrl, path),
      headers: { ...this.headers, ...options.headers },
      data,
      params: options.params,
    };
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) request = await interceptor.onRequest(request);
    }
    const { axiosRequest } = await sending;
    const transport = platform().http;
    const fileAdapter = options.toDeviceFile
      ? transport.fileAdapter?.(this.acceptAnyCertificateOrigin)
      : undefined;
    const limit = fileAdapter ? MAX_FILE_DOWNLOAD_BYTES : (options.maxAnswerBytes ?? this.maxAnswerBytes);
    const idle = new IdleTimer(options.receiveTimeoutMs ?? this.receiveTimeoutMs);
    let response: AxiosResponse;
    try {
      response = await axiosRequest(
        {
          method: request.method,
          url: request.url,
          headers: request.headers,
          data: request.data,
          params: request.params,
          responseType: options.responseType ?? 'json',
          signal: AbortSignal.any(
            [options.signal, this.ownerSignal, idle.signal].filter((s) => s !== undefined),
          ),
          // Upload progress only when asked for: the browser transport then takes another way.
          onUploadProgress: options.onUploadProgress && idle.touching(options.onUploadProgress),
          onDownloadProgress: idle.touching(options.onDownloadProgress),
          // A redirect would carry the signed headers to another address: it fails instead.
          maxRedirects: 0,
          maxContentLength: limit,
          adapter:
            fileAdapter ?? transport.adapter(this.acceptAnyCertificateOrigin, options.offThread ?? false),
        },
        limit,
      );
    } catch (error) {
      if (idle.fired) throw receiveTimeoutError(idle.waitMs);
      throw error;
    } finally {
      idle.stop();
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
