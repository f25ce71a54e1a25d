import type { AxiosResponse } from 'axios';
import { textOrEnglish } from '@/utils/text_or_english';
import { isDeviceFile, type DeviceFile } from '@/platform/files/device_file';
import { platform } from '@/platform/platform';
import { PanelAnswerError } from './panel_answer';

/** The bytes of an answer read into memory, whichever form the transport handed them in. */
function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  throw new PanelAnswerError(textOrEnglish('panel_answer.download_holds_no_bytes'));
}

/**
 * A download the panel refused answers with its envelope instead of the file; such an
 * answer must fail rather than be saved as the file.
 */
function refusal(contentType: unknown, bytes: Uint8Array | undefined): PanelAnswerError | undefined {
  if (bytes === undefined) return undefined;
  if (typeof contentType !== 'string' || !contentType.startsWith('application/json')) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null || !('code' in body) || typeof body.code !== 'number')
    return undefined;
  if (body.code === 200) return undefined;
  return new PanelAnswerError(
    'message' in body && typeof body.message === 'string' ? body.message : 'Request failed',
  );
}

/** The bytes of a download read into memory; the panel's refusal fails. */
export function downloadedBytes(response: AxiosResponse<unknown>): Uint8Array {
  const bytes = bytesOf(response.data);
  const refused = refusal(response.headers['content-type'], bytes);
  if (refused) throw refused;
  return bytes;
}

/**
 * A download's content: its bytes, or the file the device wrote it to. The panel's refusal
 * fails, and its file is dropped.
 */
export async function downloadedContent(response: AxiosResponse<unknown>): Promise<Uint8Array | DeviceFile> {
  if (!isDeviceFile(response.data)) return downloadedBytes(response);
  const file = response.data;
  const refused = refusal(response.headers['content-type'], file.smallBody);
  if (!refused) return file;
  await platform().fileSaver.discard(file);
  throw refused;
}
