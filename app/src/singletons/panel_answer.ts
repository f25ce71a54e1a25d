import type { AxiosResponse } from 'axios';
import { decode, type FullType } from 'korvan_client';
import { isJsonMap, type JsonMap } from '@/extension/map_extension';
import { wholeList } from '@/platform/http/early_lists';
import { errorText } from '@/utils/error_text';
import { nextSpareTask } from '@/utils/next_task';
import { textOrEnglish } from '@/utils/text_or_english';

/**
 * A panel answer that passed the HTTP client but cannot be read as the caller expects.
 * Not a `PanelHttpError`: the request itself succeeded. Its text names the kind in the UI
 * language, then the detail, as the HTTP client's failures do.
 */
export class PanelAnswerError extends Error {
  override name = 'PanelAnswerError';

  constructor(
    readonly detail: string,
    options?: ErrorOptions,
  ) {
    super(`[${textOrEnglish('panel_answer.kind')}] ${detail}`, options);
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * `data` decoded as `type` through the model library; JSON null gives nothing. The library's
 * failures are in English and name its own error class: they become the detail of a
 * `PanelAnswerError`, the decoder's text kept as it is.
 */
export function decodeData<T>(type: FullType<T>, data: unknown): T | undefined {
  try {
    return decode(type, data);
  } catch (error) {
    throw new PanelAnswerError(errorText(error), { cause: error });
  }
}

/** The envelope's `data` member, whatever it holds. */
export function answerData(response: AxiosResponse): unknown {
  const body: unknown = response.data;
  return typeof body === 'object' && body !== null ? (body as JsonMap).data : undefined;
}

/** The envelope's `data` decoded as `type`; an absent or null `data` is a failure too. */
export function decodeAnswer<T>(response: AxiosResponse, type: FullType<T>): T {
  const value = decodeData(type, answerData(response));
  if (value === undefined || value === null) {
    throw new PanelAnswerError(textOrEnglish('panel_answer.holds_no_value', { type: type.toString() }));
  }
  return value;
}

/** The envelope's `data` decoded as the list `type`; an absent or null `data` is an empty list. */
export function decodeListAnswer<T>(response: AxiosResponse, type: FullType<readonly T[]>): T[] {
  const data = answerData(response);
  return data === undefined || data === null ? [] : [...decodeAnswer(response, type)];
}

/** Records of a list decoded in one task at most; a longer list is decoded a slice per task. */
export const DECODE_SLICE = 2000;

/**
 * As `decodeListAnswer`, with a long list decoded a slice per task, each once the page has
 * nothing more urgent to do, so that an answer of tens of thousands of records leaves the page
 * free to draw, scroll and take in other answers while it is read. A list decodes as each of
 * its slices does, so a fault reads as it would in one piece. A list handed on early is
 * decoded once whole.
 */
export async function decodeListAnswerInSlices<T>(
  response: AxiosResponse,
  type: FullType<readonly T[]>,
): Promise<T[]> {
  const sent = answerData(response);
  const data = Array.isArray(sent) ? await (wholeList(sent) ?? sent) : sent;
  if (!Array.isArray(data) || data.length <= DECODE_SLICE) return decodeListAnswer(response, type);
  const decoded: T[] = [];
  for (let from = 0; from < data.length; from += DECODE_SLICE) {
    await nextSpareTask();
    for (const record of decodeData(type, data.slice(from, from + DECODE_SLICE))!) decoded.push(record);
  }
  return decoded;
}

/** The envelope's `data` as a JSON object; `orEmpty` lets an absent or null `data` read as {}. */
export function answerMap(response: AxiosResponse, { orEmpty = false } = {}): JsonMap {
  const data = answerData(response);
  if (orEmpty && (data === undefined || data === null)) return {};
  if (!isJsonMap(data)) throw new PanelAnswerError(textOrEnglish('panel_answer.holds_no_object'));
  return data;
}

/**
 * The JSON objects listed under `key` of the envelope's `data` object; an absent or null
 * list reads as empty, anything else that is not a list of objects fails.
 */
export function answerItems(response: AxiosResponse, key = 'items'): JsonMap[] {
  return jsonMapList(answerMap(response)[key], key);
}

/** `value` as a list of JSON objects, absent and null as none; `what` names it in the failure. */
export function jsonMapList(value: unknown, what: string): JsonMap[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isJsonMap)) {
    throw new PanelAnswerError(textOrEnglish('panel_answer.not_object_list', { what }));
  }
  return value;
}

/** One page of a paged list: its records and the number of all records. */
export interface PanelPage {
  items: JsonMap[];
  total: number;
}

/**
 * The page in the envelope's `data` object: the records under `itemsKey` and the total
 * under `totalKey`, either absent or null reading as none. Any other shape fails, so a
 * page that cannot be read shows as a failure, not as an empty list.
 */
export function answerPage(response: AxiosResponse, itemsKey = 'items', totalKey = 'total'): PanelPage {
  const data = answerMap(response);
  const total = data[totalKey] ?? 0;
  if (typeof total !== 'number') {
    throw new PanelAnswerError(textOrEnglish('panel_answer.not_number', { what: totalKey }));
  }
  return { items: jsonMapList(data[itemsKey], itemsKey), total };
}
