import { t } from '@/utils/i18n';
import { AppException } from '@/utils/app_exception';
import { CipherInputError, EncryptUtils } from '@/utils/encrypt_utils';
import { decodeServerList, encodeServerList, type Server } from '@/storage/server_record';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * "Korvan-servers-<local date and time>.enc". The clock has millisecond resolution, so
 * the fraction always has three digits.
 */
export function serverListFileName(at: Date): string {
  const date = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  return `Korvan-servers-${date}T${time}.enc`;
}

/** The export file: a random IV, then the AES-CBC ciphertext of the stored JSON list. */
export function encryptServerList(servers: readonly Server[], key: string): Uint8Array {
  return EncryptUtils.encryptData(encodeServerList(servers), key);
}

const cipherFailureText = {
  key: 'import_servers.wrong_key',
  data: 'import_servers.not_export_file',
  'key or data': 'import_servers.key_does_not_open',
} as const;

/**
 * The servers of an export file. A wrong key, a damaged file or a list of the wrong shape
 * fails with a text that says which, in the UI language.
 */
export function decryptServerList(file: Uint8Array, key: string): Server[] {
  let text: string;
  try {
    text = EncryptUtils.decryptData(file, key);
  } catch (error) {
    if (!(error instanceof CipherInputError)) throw error;
    throw new AppException(t(cipherFailureText[error.fault]), { cause: error });
  }
  try {
    return decodeServerList(text);
  } catch (error) {
    // Text that is not JSON is what a wrong key yields when its padding happens to pass.
    const fault = error instanceof SyntaxError ? 'key or data' : 'data';
    throw new AppException(t(cipherFailureText[fault]), { cause: error });
  }
}
