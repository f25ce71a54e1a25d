/*
 * Reads and writes clipboard text through Capacitor's plugin.
 */
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

export class CapacitorClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return ClipboardPlugin.write({ string: text });
  }

  async readText(): Promise<string | undefined> {
    const { type, value } = await ClipboardPlugin.read();
    // An image, or text that is empty, reads as nothing.
    return type.startsWith('text') && value ? value : undefined;
  }
}
