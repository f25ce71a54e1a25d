/*
 * Checks the words a user reads when a request fails. Failures and answers are built by hand, run
 * through `toPanelHttpError` or `ErrorInterceptor`, and compared with the full message. The
 * language is global i18next state: the Japanese suite sets it and resets it, and the last test
 * sets its own.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import ja from '@assets/translations/ja.json';
import { i18next } from '@/utils/i18n';
import { ErrorInterceptor } from './interceptors';
import { toPanelHttpError } from './http_error';
import { receiveTimeoutError } from './panel_http_error';

/**
 * Holds just the fields the code under test reads. `headers` and `config` must be objects, because
 * `ErrorInterceptor` looks up a content type in one and a response type in the other.
 */
const answer = (status: number, statusText = '', data: unknown = null) =>
  ({ status, statusText, data, headers: {}, config: { headers: {} } }) as unknown as AxiosResponse;

/**
 * Takes the code first, whereas the `AxiosError` constructor wants the message first; the two
 * skipped arguments are the config and the request.
 */
const failure = (code: string, message = '', response?: AxiosResponse) =>
  new AxiosError(message, code, undefined, undefined, response);

describe('in Japanese', () => {
  beforeAll(() => i18next.init({ lng: 'ja', resources: { ja: { translation: ja } } }));
  afterAll(() => i18next.changeLanguage('cimode'));

  // Rows are evaluated while tests are collected, before `beforeAll` has loaded Japanese. Each
  // error is therefore made by a function called inside the test.
  it.each([
    [
      'no connection',
      () => toPanelHttpError(failure(AxiosError.ERR_NETWORK, 'Network Error')),
      '[接続エラー] サーバーに接続できませんでした。',
    ],
    [
      'a status',
      () => toPanelHttpError(failure('ERR_BAD_REQUEST', '', answer(401, 'Unauthorized'))),
      '[応答エラー] サーバーがステータス 401（Unauthorized）を返しました。',
    ],
    [
      'a redirect',
      () => toPanelHttpError(failure('ERR_BAD_REQUEST', '', answer(0))),
      '[応答エラー] サーバーがリダイレクトを返しましたが、アプリはリダイレクトに従いません。',
    ],
    [
      'a silent panel',
      () => receiveTimeoutError(30_000),
      '[受信タイムアウト] 30 秒間、何も受信しませんでした。',
    ],
    [
      'a cancelled request',
      () => toPanelHttpError(failure(AxiosError.ERR_CANCELED, 'canceled')),
      '[リクエスト取り消し] リクエストは取り消されました。',
    ],
  ])('words %s in the UI language', (_case, make, text) => {
    expect(make().message).toBe(text);
  });

  it.each([
    [
      "the panel's own message",
      { code: 500, message: 'database is locked' },
      '[応答エラー] database is locked',
    ],
    ['an envelope without one', { code: 500 }, '[応答エラー] Request failed'],
  ])('keeps %s as it came, under a translated kind', (_case, body, text) => {
    // The HTTP status is 200, so it is the envelope's code that fails the answer. Only the
    // bracketed kind is translated.
    expect(() => new ErrorInterceptor().onResponse(answer(200, '', body))).toThrow(text);
  });
});

it('speaks English where localisation has not started', async () => {
  await i18next.changeLanguage('cimode');
  expect(toPanelHttpError(failure(AxiosError.ERR_NETWORK, 'Network Error')).message).toBe(
    '[connection error] The server could not be reached.',
  );
});
