import { FilePicker as FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { base64ToBytes } from '@/utils/base64';
import type { FilePicker, PickedFile } from './file_picker';

// The plugin rejects with this message when the user closes the picker.
const CANCELLED = 'pickFiles canceled.';

export class CapacitorFilePicker implements FilePicker {
  async pickFile(accept?: string): Promise<PickedFile | undefined> {
    let result;
    try {
      result = await FilePickerPlugin.pickFiles({
        limit: 1,
        readData: true,
        types: accept ? [accept] : undefined,
      });
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) return undefined;
      throw error;
    }
    const file = result.files[0];
    if (!file) return undefined;
    const bytes = file.data
      ? base64ToBytes(file.data)
      : new Uint8Array(await (file.blob ?? new Blob()).arrayBuffer());
    return { name: file.name, bytes, path: file.path };
  }
}
