import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '@/utils/base64';
import { storableFileName, type FileSaver } from './file_saver';

/**
 * Writes into the public Documents folder; the plugins offer no save dialog there, so the
 * user never cancels and always learns where the file went.
 */
export class CapacitorFileSaver implements FileSaver {
  async saveFile(suggestedName: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: storableFileName(suggestedName),
      data: bytesToBase64(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
    return uri;
  }
}
