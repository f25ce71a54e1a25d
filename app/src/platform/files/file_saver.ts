// Characters that browsers and phone storage refuse in a file name; browsers write "_" for them.
const UNSAFE_IN_FILE_NAMES = /["*/:<>?\\|]/g;

/** The name under which a suggested file name can be stored everywhere. */
export function storableFileName(name: string): string {
  return name.replace(UNSAFE_IN_FILE_NAMES, '_');
}

/** Puts bytes into a file of the user's. */
export interface FileSaver {
  /** Resolves where the file went, or nothing when the user cancelled. */
  saveFile(suggestedName: string, bytes: Uint8Array): Promise<string | undefined>;
}

/**
 * A browser download: the browser picks the folder and offers no cancel that a page can
 * see, so the answer is the name the file gets.
 */
export class WebFileSaver implements FileSaver {
  // eslint-disable-next-line @typescript-eslint/require-await -- async, so that a failing DOM call rejects
  async saveFile(suggestedName: string, bytes: Uint8Array): Promise<string> {
    const url = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }),
    );
    const link = document.createElement('a');
    link.href = url;
    const name = storableFileName(suggestedName);
    link.download = name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return name;
  }
}

export class MemoryFileSaver implements FileSaver {
  readonly saved: { name: string; bytes: Uint8Array }[] = [];
  /** When set, the next save acts as if the user cancelled. */
  cancelNext = false;
  failing: Error | undefined;

  saveFile(suggestedName: string, bytes: Uint8Array): Promise<string | undefined> {
    if (this.failing) return Promise.reject(this.failing);
    if (this.cancelNext) {
      this.cancelNext = false;
      return Promise.resolve(undefined);
    }
    this.saved.push({ name: suggestedName, bytes });
    return Promise.resolve(`/memory/${suggestedName}`);
  }
}
