import { EncryptUtils } from '@/utils/encrypt_utils';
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

/** The servers of an export file; fails on a wrong key, a damaged file or a list of the wrong shape. */
export function decryptServerList(file: Uint8Array, key: string): Server[] {
  return decodeServerList(EncryptUtils.decryptData(file, key));
}
