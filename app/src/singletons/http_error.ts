import { AxiosError, type AxiosResponse } from 'axios';
import { errorText } from '@/utils/error_text';
import { originOf } from '@/utils/network_utils';
import { sizeText } from '@/utils/size_text';

export type HttpErrorKind =
  | 'connection timeout'
  | 'send timeout'
  | 'receive timeout'
  | 'bad certificate'
  | 'bad response'
  | 'request cancelled'
  | 'connection error'
  | 'unknown';

/** A failed panel request. Its text names the kind of failure, then the message. */
export class PanelHttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly detail: string,
    readonly response?: AxiosResponse,
  ) {
    super(`[${kind}] ${detail}`);
    this.name = 'PanelHttpError';
  }

  override toString(): string {
    return this.message;
  }
}

const CERTIFICATE_CODES = new Set([
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'CERT_UNTRUSTED',
]);

const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  AxiosError.ERR_NETWORK,
]);

function statusText(response: AxiosResponse): string {
  // Redirects are not followed; a browser hides where one leads and reports status 0.
  if (response.status === 0) return 'The server answered with a redirect, which is not followed.';
  if (response.status >= 300 && response.status < 400) {
    const location: unknown = response.headers['location'];
    const target = typeof location === 'string' ? originOf(location, response.config?.url) : undefined;
    return `The server answered with a redirect${target ? ` to ${target}` : ''}, which is not followed.`;
  }
  const reason = response.statusText ? ` (${response.statusText})` : '';
  return `The server answered with status ${response.status}${reason}.`;
}

const SIZE_LIMIT_MESSAGE = /^maxContentLength size of \d+ exceeded/;

/** Maps whatever the transport threw to a `PanelHttpError`; panel errors pass unchanged. */
export function toPanelHttpError(error: unknown, maxAnswerBytes?: number): PanelHttpError {
  if (error instanceof PanelHttpError) return error;
  if (!(error instanceof AxiosError)) {
    return new PanelHttpError('unknown', errorText(error));
  }
  const code = error.code ?? (error.cause as { code?: string } | undefined)?.code ?? '';
  if (error.response) return new PanelHttpError('bad response', statusText(error.response), error.response);
  if (SIZE_LIMIT_MESSAGE.test(error.message)) {
    const limit = maxAnswerBytes === undefined ? '' : ` of ${sizeText(maxAnswerBytes)}`;
    return new PanelHttpError('bad response', `The answer is larger than the limit${limit}.`);
  }
  if (code === AxiosError.ERR_CANCELED) return new PanelHttpError('request cancelled', error.message);
  if (code === 'ECONNECTTIMEOUT' || code === AxiosError.ETIMEDOUT) {
    return new PanelHttpError('connection timeout', error.message);
  }
  if (code === AxiosError.ECONNABORTED) return new PanelHttpError('receive timeout', error.message);
  if (CERTIFICATE_CODES.has(code)) return new PanelHttpError('bad certificate', error.message);
  if (CONNECTION_CODES.has(code)) return new PanelHttpError('connection error', error.message || code);
  return new PanelHttpError('unknown', error.message);
}
