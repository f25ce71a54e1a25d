import type { AxiosResponse } from 'axios';
import { TOKEN_PREFIX } from '@/constants/panel';
import { isJsonMap } from '@/extension/map_extension';
import { moduleAtHand } from '@/utils/module_at_hand';
import { textOrEnglish } from '@/utils/text_or_english';
import { PanelHttpError } from './panel_http_error';

/** A request as the interceptors see it, before it leaves the device. */
export interface PanelRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
  params?: Record<string, unknown>;
}

export interface Interceptor {
  onRequest?(request: PanelRequest): PanelRequest | Promise<PanelRequest>;
  /** Returns the response to pass on, or throws to reject it. */
  onResponse?(response: AxiosResponse): AxiosResponse;
}

export function unixSeconds(nowMs: number): string {
  return String(Math.floor(nowMs / 1000));
}

/** The code of the requests' signature. */
export const signing = moduleAtHand(() => import('@/utils/md5'));

/**
 * Lower-case hex MD5 of the shared prefix, the API key and the timestamp, as given. The hash's
 * code is not in the start bundle: it loads beside it (`prepareRequests`), else with the first
 * signed request.
 */
export async function generateToken(
  timestamp: string,
  apiKey: string,
  prefix = TOKEN_PREFIX,
): Promise<string> {
  const { md5Hex } = await signing.at();
  return md5Hex(prefix + apiKey + timestamp);
}

/** Signs each request at the moment it is sent. */
export class AuthInterceptor implements Interceptor {
  constructor(
    readonly apiKey: string,
    private readonly now: () => number = Date.now,
  ) {}

  async onRequest(request: PanelRequest): Promise<PanelRequest> {
    const timestamp = unixSeconds(this.now());
    request.headers['Korvan-Token'] = await generateToken(timestamp, this.apiKey);
    request.headers['Korvan-Timestamp'] = timestamp;
    return request;
  }
}

const HTML_CONTENT_TYPE = 'text/html; charset=utf-8';

function contentTypeValues(response: AxiosResponse): string[] {
  const raw: unknown = response.headers['content-type'];
  const values = Array.isArray(raw) ? raw : raw === undefined || raw === null ? [] : [raw];
  return values.flatMap((v) => String(v).split(',')).map((v) => v.trim());
}

function isStreamed(response: AxiosResponse): boolean {
  const type = response.config.responseType;
  if (type === 'stream' || type === 'blob' || type === 'arraybuffer') return true;
  const data: unknown = response.data;
  return data instanceof ArrayBuffer || (typeof Blob !== 'undefined' && data instanceof Blob);
}

/** Turns HTML pages and envelopes whose `code` is not 200 into errors. */
export class ErrorInterceptor implements Interceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    if (contentTypeValues(response).includes(HTML_CONTENT_TYPE)) {
      throw new PanelHttpError('bad response', 'Unknown error', response);
    }
    const body: unknown = response.data;
    if (body === undefined || body === null || body === '' || isStreamed(response)) return response;
    if (isJsonMap(body)) {
      if (body.code === 200) return response;
      // The panel sends its message as text; any other value shows as String() renders it.
      const message = body.message as string | number | boolean | null | undefined;
      throw new PanelHttpError(
        'bad response',
        message === undefined || message === null ? 'Request failed' : String(message),
        response,
      );
    }
    throw new PanelHttpError('unknown', textOrEnglish('http_error.not_json_object'), response);
  }
}
