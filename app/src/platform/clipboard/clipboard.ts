/** The system clipboard, as plain text. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
  /** The clipboard's plain text; nothing when it holds no text. */
  readText(): Promise<string | undefined>;
}

export class WebClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }

  async readText(): Promise<string | undefined> {
    return (await navigator.clipboard.readText()) || undefined;
  }
}

export class MemoryClipboard implements Clipboard {
  text: string | undefined;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }

  async readText(): Promise<string | undefined> {
    return this.text || undefined;
  }
}
