import { Filesystem } from '@capacitor/filesystem';
import type { KorvanTransportBridge } from '@/platform/korvan_transport/korvan_transport_bridge';
import { bytesToBase64 } from '@/utils/base64';
import type { DeviceFile } from './device_file';
import { downloadSubfolder, storableFileName, type FileSaver } from './file_saver';

/**
 * Writes into the device's Download folder through the app's own plugin: on Android 10 and
 * newer the system's Downloads collection (no permission needed), on older versions the
 * folder itself, after asking for the storage permission; on iOS the app's Documents. There
 * is no save dialog, so the user never cancels and always learns where the file went.
 */
export class CapacitorFileSaver implements FileSaver {
  constructor(private readonly bridge: KorvanTransportBridge) {}

  /** Into the Download folder itself, where the user finds an export on every version. */
  saveFile(suggestedName: string, bytes: Uint8Array): Promise<string> {
    return this.save('', suggestedName, bytes);
  }

  saveDownload(folder: string, name: string, content: Uint8Array | DeviceFile): Promise<string> {
    return this.save(downloadSubfolder(folder).join('/'), name, content);
  }

  discard(file: DeviceFile): Promise<void> {
    return this.bridge.discardDownload({ path: file.path });
  }

  private async save(folder: string, name: string, content: Uint8Array | DeviceFile): Promise<string> {
    // Asks only where it is needed (Android 9 and older); a refusal shows as the save's failure.
    await Filesystem.requestPermissions().catch(() => undefined);
    const source = content instanceof Uint8Array ? { data: bytesToBase64(content) } : { path: content.path };
    const { path } = await this.bridge.saveDownload({ folder, name: storableFileName(name), ...source });
    return path;
  }
}
