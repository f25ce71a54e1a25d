import {
  FilePicker as FilePickerPlugin,
  type PickedFile as PluginFile,
} from '@capawesome/capacitor-file-picker';
import { base64ToBytes } from '@/utils/base64';
import type { FilePicker, PickedFile } from './file_picker';

// The plugin rejects with these messages when the user closes the picker.
const CANCELLED = new Set(['pickFiles canceled.', 'pickImages canceled.']);

/** The picked files, or none when the user closed the picker. */
async function unlessCancelled(pick: () => Promise<{ files: PluginFile[] }>): Promise<PluginFile[]> {
  try {
    return (await pick()).files;
  } catch (error) {
    if (error instanceof Error && CANCELLED.has(error.message)) return [];
    throw error;
  }
}

async function toPicked(file: PluginFile): Promise<PickedFile> {
  const bytes = file.data
    ? base64ToBytes(file.data)
    : new Uint8Array(await (file.blob ?? new Blob()).arrayBuffer());
  return { name: file.name, bytes, path: file.path };
}

export class CapacitorFilePicker implements FilePicker {
  async pickFile(accept?: string): Promise<PickedFile | undefined> {
    const [file] = await unlessCancelled(() =>
      FilePickerPlugin.pickFiles({ limit: 1, readData: true, types: accept ? [accept] : undefined }),
    );
    return file && toPicked(file);
  }

  async pickFiles({ images = false } = {}): Promise<PickedFile[]> {
    // A limit of 0 lets the user choose any number of files.
    const files = await unlessCancelled(() =>
      images
        ? FilePickerPlugin.pickImages({ limit: 0, readData: true })
        : FilePickerPlugin.pickFiles({ limit: 0, readData: true }),
    );
    return Promise.all(files.map(toPicked));
  }
}
