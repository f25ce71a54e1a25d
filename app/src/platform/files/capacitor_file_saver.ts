import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '@/utils/base64';
import { downloadSubfolder, storableFileName, type FileSaver } from './file_saver';

/** The path part of a file URI, as the user's file manager shows it. */
function shownPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
}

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

  /** Into "Download/<folder>/" of the shared storage; a refused permission shows as the write's failure. */
  async saveDownload(folder: string, name: string, bytes: Uint8Array): Promise<string> {
    await Filesystem.requestPermissions().catch(() => undefined);
    const { uri } = await Filesystem.writeFile({
      path: ['Download', ...downloadSubfolder(folder), storableFileName(name)].join('/'),
      data: bytesToBase64(bytes),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return shownPath(uri);
  }
}
