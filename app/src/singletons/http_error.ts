/*
 * Turns whatever a request threw into a `PanelHttpError` with a kind for the program and a text
 * for the user. An answer that arrived is described by its status; without one, the size limit is
 * looked for first and then the error code picks the kind. The order of these tests matters, since
 * the first match wins.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { errorText } from '@/utils/error_text';
import { originOf } from '@/utils/network_utils';
import { sizeText } from '@/utils/size_text';
import { textOrEnglish } from '@/utils/text_or_english';
import { PanelHttpError } from './panel_http_error';

/**
 * Codes that Node's TLS layer gives for a certificate it refuses. One that is not listed ends as
 * `unknown`.
 */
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

/**
 * Covers both connections that could not be made, such as `ECONNREFUSED`, and those lost midway,
 * such as `ECONNRESET`.
 */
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
  if (response.status === 0) return textOrEnglish('http_error.redirect');
  if (response.status >= 300 && response.status < 400) {
    // The header may be absent, and its value may be relative, hence the request's URL as second
    // argument. Without a usable origin the plain redirect text is used.
    const location: unknown = response.headers['location'];
    const target = typeof location === 'string' ? originOf(location, response.config?.url) : undefined;
    return target
      ? textOrEnglish('http_error.redirect_to', { target })
      : textOrEnglish('http_error.redirect');
  }
  const status = response.status;
  // The reason phrase can be empty, as it is over HTTP/2; the text then gives the number alone.
  return response.statusText
    ? textOrEnglish('http_error.status_with_reason', { status, reason: response.statusText })
    : textOrEnglish('http_error.status', { status });
}

/**
 * Axios's own wording, matched as text; if it did not match, an oversized answer would end as
 * `unknown`.
 */
const SIZE_LIMIT_MESSAGE = /^maxContentLength size of \d+ exceeded/;

/** The transport's own words for a failure, in the UI language where the app knows them. */
function transportText(error: AxiosError, code: string): string {
  if (code === AxiosError.ERR_NETWORK) return textOrEnglish('http_error.network_error');
  if (code === AxiosError.ERR_CANCELED) return textOrEnglish('http_error.cancelled');
  // An empty message falls back to the code.
  return error.message || code;
}

/** Maps whatever the transport threw to a `PanelHttpError`; panel errors pass unchanged. */
export function toPanelHttpError(error: unknown, maxAnswerBytes?: number): PanelHttpError {
  if (error instanceof PanelHttpError) return error;
  if (!(error instanceof AxiosError)) {
    return new PanelHttpError('unknown', errorText(error));
  }
  // The error's own code wins over that of its cause. With neither, no code test below matches.
  const code = error.code ?? (error.cause as { code?: string } | undefined)?.code ?? '';
  // Comes before the code tests: a 401 that Axios reports as `ERR_BAD_REQUEST` is described by its
  // status, and the response stays attached.
  if (error.response) return new PanelHttpError('bad response', statusText(error.response), error.response);
  if (SIZE_LIMIT_MESSAGE.test(error.message)) {
    const message =
      maxAnswerBytes === undefined
        ? textOrEnglish('http_error.too_large')
        : textOrEnglish('http_error.too_large_limit', { limit: sizeText(maxAnswerBytes) });
    return new PanelHttpError('bad response', message);
  }
  const text = transportText(error, code);
  if (code === AxiosError.ERR_CANCELED) return new PanelHttpError('request cancelled', text);
  if (code === 'ECONNECTTIMEOUT' || code === AxiosError.ETIMEDOUT) {
    return new PanelHttpError('connection timeout', text);
  }
  if (code === AxiosError.ECONNABORTED) return new PanelHttpError('receive timeout', text);
  if (CERTIFICATE_CODES.has(code)) return new PanelHttpError('bad certificate', text);
  if (CONNECTION_CODES.has(code)) return new PanelHttpError('connection error', text);
  return new PanelHttpError('unknown', text);
}
