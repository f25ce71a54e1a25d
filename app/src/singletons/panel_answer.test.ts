/*
 * Feeds hand-built panel envelopes to the answer readers and checks what comes out, both for
 * failures and for long lists. The first group runs with the Japanese texts loaded and compares
 * whole failure texts, so it covers the kind and the detail together. The second group holds the
 * sliced decoder to the records and the failure text of the one-piece decoder.
 */
import type { AxiosResponse } from 'axios';
import {
  DeserializationError,
  DtoContainerListStats,
  DtoDashboardCurrent,
  listOf,
  typeOf,
} from 'korvan_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import ja from '@assets/translations/ja.json';
import { i18next } from '@/utils/i18n';
import { downloadedBytes } from './downloaded_answer';
import {
  answerMap,
  answerPage,
  decodeAnswer,
  decodeListAnswer,
  decodeListAnswerInSlices,
  DECODE_SLICE,
  PanelAnswerError,
} from './panel_answer';

/**
 * The readers given this take nothing but the body from a response, so the cast leaves out status
 * and headers.
 */
const answer = (data: unknown) => ({ data: { code: 200, message: '', data } }) as AxiosResponse;

const failureOf = (read: () => unknown): PanelAnswerError => {
  try {
    read();
  } catch (error) {
    // Another error class goes on unchanged, so an unexpected failure shows as itself.
    if (error instanceof PanelAnswerError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
};

describe('answer failures in Japanese', () => {
  beforeAll(() => i18next.init({ lng: 'ja', resources: { ja: { translation: ja } } }));
  afterAll(() => i18next.changeLanguage('cimode'));

  // Each read is wrapped in a function because the failure text is fixed when the error is
  // constructed, which must come after `beforeAll` has loaded the translation.
  it.each([
    [
      'data null',
      () => decodeAnswer(answer(null), typeOf(DtoDashboardCurrent)),
      '[読み取れない応答] 応答に DtoDashboardCurrent が含まれていません。',
    ],
    [
      'no JSON object',
      () => answerMap(answer([])),
      '[読み取れない応答] 応答に JSON オブジェクトが含まれていません。',
    ],
    [
      'a total that is no number',
      () => answerPage(answer({ items: [], total: '3' })),
      '[読み取れない応答] 応答の total が数値ではありません。',
    ],
    [
      'items that are no objects',
      () => answerPage(answer({ items: [1], total: 1 })),
      '[読み取れない応答] 応答の items が JSON オブジェクトのリストではありません。',
    ],
    [
      'a download without bytes',
      () => downloadedBytes({ data: 'text', headers: {} } as AxiosResponse),
      '[読み取れない応答] ダウンロードにデータが含まれていません。',
    ],
  ])('%s reads as the translated kind and detail', (_name, read, text) => {
    expect(String(failureOf(read))).toBe(text);
  });

  it("keeps the decoder's own text as the detail and the decoder's error as the cause", () => {
    const failure = failureOf(() => decodeAnswer(answer({ cpuTotal: 'eight' }), typeOf(DtoDashboardCurrent)));
    expect(failure.cause).toBeInstanceOf(DeserializationError);
    expect(String(failure)).toBe(`[読み取れない応答] ${(failure.cause as Error).message}`);
    expect(failure.detail).toMatch(/^Deserializing to 'DtoDashboardCurrent' failed due to: /);
  });
});

describe('a long list decoded a slice per task', () => {
  const type = listOf(DtoContainerListStats);
  const records = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ containerID: `c${i}`, cpuPercent: i }));

  it('reads as the list read in one piece, an absent list as empty', async () => {
    // 4001 records make slices of 2000, 2000 and 1; 3 records and null take the path through
    // `decodeListAnswer`.
    for (const data of [records(DECODE_SLICE * 2 + 1), records(3), null]) {
      const read = await decodeListAnswerInSlices(answer(data), type);
      expect(read.map((r) => [r.containerID, r.cpuPercent])).toEqual(
        decodeListAnswer(answer(data), type).map((r) => [r.containerID, r.cpuPercent]),
      );
    }
  });

  it('fails with the text of the same fault in one piece', async () => {
    const data = records(DECODE_SLICE * 2);
    // Index 2005 lies in the second slice, so the first 2000 records decode before the fault is
    // met.
    data[DECODE_SLICE + 5] = { containerID: 'bad', cpuPercent: 'high' } as never;
    const whole = failureOf(() => decodeListAnswer(answer(data), type));
    await expect(decodeListAnswerInSlices(answer(data), type)).rejects.toThrow(whole.message);
  });
});
