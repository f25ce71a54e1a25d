import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';
import { CONNECT_TIMEOUT_MS } from '@/constants/panel';
import { EventsById } from '@/platform/korvan_transport/events_by_id';
import type { DeviceFile } from '@/platform/files/device_file';
import type {
  KorvanTransportBridge,
  NativeHttpProgress,
  NativeHttpRequest,
} from '@/platform/korvan_transport/korvan_transport_bridge';
import { base64ToBytes, bytesToBase64 } from '@/utils/base64';
import { errorText } from '@/utils/error_text';
import { originOf } from '@/utils/network_utils';
import type { HttpTransport } from './http_transport';
import { flatHeaders, settle, tooLargeError, untilAborted } from './adapter_parts';

/** The native failure codes as the error codes the panel client tells apart. */
const ERROR_CODES: Record<string, string> = {
  CONNECT_TIMEOUT: AxiosError.ETIMEDOUT,
  READ_TIMEOUT: AxiosError.ECONNABORTED,
  BAD_CERTIFICATE: 'CERT_UNTRUSTED',
  CANCELLED: AxiosError.ERR_CANCELED,
};

/** Reads any body axios hands over (text, bytes, Blob, FormData) into bytes, with its type. */
async function encodeBody(data: unknown): Promise<{ body?: string; type?: string }> {
  if (data === undefined || data === null) return {};
  const encoded = new Response(data as BodyInit);
  const bytes = new Uint8Array(await encoded.arrayBuffer());
  return { body: bytesToBase64(bytes), type: encoded.headers.get('content-type') ?? undefined };
}

/** Text for JSON and text answers, which axios then parses as it does any adapter's. */
function decodeBody(body: string, config: InternalAxiosRequestConfig, type: string | undefined): unknown {
  const bytes = new Uint8Array(base64ToBytes(body));
  if (config.responseType === 'arraybuffer') return bytes.buffer;
  if (config.responseType === 'blob') return new Blob([bytes], { type: type ?? '' });
  return new TextDecoder().decode(bytes);
}

function progressEvent({ loaded, total }: NativeHttpProgress, previous: number): AxiosProgressEvent {
  const known = total >= 0;
  return {
    loaded,
    total: known ? total : undefined,
    progress: known && total > 0 ? loaded / total : undefined,
    bytes: loaded - previous,
    lengthComputable: known,
    download: true,
  };
}

function failure(error: unknown, config: InternalAxiosRequestConfig, limit: number): AxiosError {
  if (error instanceof AxiosError) return error;
  const code = (error as { code?: unknown } | undefined)?.code;
  if (code === 'TOO_LARGE') return tooLargeError(limit, config);
  const mapped = typeof code === 'string' ? ERROR_CODES[code] : undefined;
  return new AxiosError(errorText(error), mapped ?? AxiosError.ERR_NETWORK, config);
}

/**
 * Requests through the app's own native plugin: any header (User-Agent too), no redirect
 * ever followed, and the certificate switch applied to the chosen origin only.
 */
export class NativeHttpTransport implements HttpTransport {
  readonly canAcceptAnyCertificate = true;
  private readonly progress: EventsById<NativeHttpProgress>;
  private count = 0;
  /** Answers up to this size come back with their file: enough for any envelope of the panel. */
  static readonly INLINE_MAX_BYTES = 64 * 1024;

  constructor(private readonly bridge: KorvanTransportBridge) {
    this.progress = new EventsById((listener) => bridge.addListener('progress', listener));
  }

  adapter(acceptAnyCertificateOrigin: string | undefined): AxiosAdapter {
    return this.nativeAdapter(acceptAnyCertificateOrigin, async (request, config) => {
      const answer = await this.bridge.request(request);
      const type = AxiosHeaders.from(answer.headers).get('content-type');
      const data = decodeBody(answer.body, config, typeof type === 'string' ? type : undefined);
      return { status: answer.status, headers: answer.headers, data };
    });
  }

  fileAdapter(acceptAnyCertificateOrigin: string | undefined): AxiosAdapter {
    return this.nativeAdapter(acceptAnyCertificateOrigin, async (request, config) => {
      const answer = await this.bridge.download({
        ...request,
        inlineMaxBytes: NativeHttpTransport.INLINE_MAX_BYTES,
      });
      const data: DeviceFile = {
        kind: 'device file',
        path: answer.path,
        size: answer.size,
        smallBody: answer.body === undefined ? undefined : new Uint8Array(base64ToBytes(answer.body)),
      };
      // An answer whose status fails is rejected below, and nobody saves its file.
      if (config.validateStatus && !config.validateStatus(answer.status)) {
        void this.bridge.discardDownload({ path: answer.path }).catch(() => undefined);
      }
      return { status: answer.status, headers: answer.headers, data };
    });
  }

  /** Sends one request through `send` with the request's options, progress, cancel and errors. */
  private nativeAdapter(
    acceptAnyCertificateOrigin: string | undefined,
    send: (
      request: NativeHttpRequest,
      config: InternalAxiosRequestConfig,
    ) => Promise<{ status: number; headers: Record<string, string>; data: unknown }>,
  ): AxiosAdapter {
    return async (config) => {
      const id = `request-${++this.count}`;
      const url = axios.getUri(config);
      const headers = flatHeaders(config);
      const { body, type: bodyType } = await encodeBody(config.data);
      if (bodyType && !AxiosHeaders.from(headers).has('content-type')) headers['Content-Type'] = bodyType;
      const limit = config.maxContentLength ?? -1;
      const onProgress = config.onDownloadProgress;
      let answer;
      try {
        let previous = 0;
        // Progress keeps the client's idle timer from cutting off a long but steady answer.
        if (onProgress) {
          await this.progress.on(id, (event) => {
            onProgress(progressEvent(event, previous));
            previous = event.loaded;
          });
        }
        const request: NativeHttpRequest = {
          id,
          url,
          method: (config.method ?? 'get').toUpperCase(),
          headers,
          body,
          connectTimeoutMs: CONNECT_TIMEOUT_MS,
          readTimeoutMs: config.timeout ?? 0,
          maxResponseBytes: limit,
          acceptAnyCertificate:
            acceptAnyCertificateOrigin !== undefined && originOf(url) === acceptAnyCertificateOrigin,
        };
        answer = await untilAborted(
          send(request, config),
          config.signal,
          () => void this.bridge.cancelRequest({ id }).catch(() => undefined),
        );
      } catch (error) {
        throw failure(error, config, limit);
      } finally {
        this.progress.off(id);
      }
      return settle(config, answer.status, answer.headers, answer.data);
    };
  }
}
