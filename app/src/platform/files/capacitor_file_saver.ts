import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from './base64';
import type { FileSaver } from './file_saver';

// Shared storage on the phone refuses these characters in a file name.
const UNSAFE_ON_PHONE = /["*/:<>?\\|]/g;

/**
 * Writes into the public Documents folder; the plugins offer no save dialog there, so the
 * user never cancels and always learns where the file went.
 */
export class CapacitorFileSaver implements FileSaver {
  async saveFile(suggestedName: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: suggestedName.replace(UNSAFE_ON_PHONE, '-'),
      data: bytesToBase64(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
    return uri;
  }
}
