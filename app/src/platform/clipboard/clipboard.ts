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

  writeText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }

  readText(): Promise<string | undefined> {
    return Promise.resolve(this.text || undefined);
  }
}
