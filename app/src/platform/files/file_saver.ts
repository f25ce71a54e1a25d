import type { DeviceFile } from './device_file';

// Characters that browsers and phone storage refuse in a file name, and control characters;
// browsers write "_" for them.
// eslint-disable-next-line no-control-regex -- control characters are what it matches
const UNSAFE_IN_FILE_NAMES = /["*/:<>?\\|\u0000-\u001f\u007f]/g;

/**
 * The name under which a suggested file name can be stored everywhere: one path segment
 * that names a file, never a folder above or beside it ("", "." and ".." become "_"s).
 */
export function storableFileName(name: string): string {
  const segment = name.replace(UNSAFE_IN_FILE_NAMES, '_').trim();
  return /^\.*$/.test(segment) ? segment.replace(/\./g, '_') || '_' : segment;
}

/** The folder segments below the download folder: none for a blank folder name, else one safe segment. */
export function downloadSubfolder(folder: string): string[] {
  return folder.trim() === '' ? [] : [storableFileName(folder)];
}

/** Puts bytes into a file of the user's. */
export interface FileSaver {
  /** Resolves where the file went, or nothing when the user cancelled. */
  saveFile(suggestedName: string, bytes: Uint8Array): Promise<string | undefined>;
  /**
   * Writes a download (its bytes, or the file the device wrote it to) as `name` into the
   * folder `folder` of the device's download folder, replacing a file of that name;
   * resolves where it went. Both names are reduced to one safe segment each, so the file
   * stays inside the download folder.
   */
  saveDownload(folder: string, name: string, content: Uint8Array | DeviceFile): Promise<string>;
  /** Drops a file the device downloaded that will not be saved. */
  discard(file: DeviceFile): Promise<void>;
}

function browserDownload(name: string, bytes: Uint8Array): void {
  const url = URL.createObjectURL(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }),
  );
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * A browser download: the browser picks the folder and offers no cancel that a page can
 * see, so the answer is the name the file gets.
 */
export class WebFileSaver implements FileSaver {
  saveFile(suggestedName: string, bytes: Uint8Array): Promise<string> {
    const name = storableFileName(suggestedName);
    browserDownload(name, bytes);
    return Promise.resolve(name);
  }

  /**
   * The browser keeps its downloads in its own folder: a page cannot name a folder within
   * it. Downloads reach a page in memory only, never as a device file.
   */
  saveDownload(_folder: string, name: string, content: Uint8Array | DeviceFile): Promise<string> {
    if (!(content instanceof Uint8Array)) return Promise.reject(new Error('A browser has no device files'));
    return this.saveFile(name, content);
  }

  discard(): Promise<void> {
    return Promise.resolve();
  }
}

export class MemoryFileSaver implements FileSaver {
  readonly saved: { name: string; bytes: Uint8Array }[] = [];
  readonly downloads: { folder: string; name: string; bytes?: Uint8Array; file?: DeviceFile }[] = [];
  readonly discarded: DeviceFile[] = [];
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

  saveDownload(folder: string, name: string, content: Uint8Array | DeviceFile): Promise<string> {
    if (this.failing) return Promise.reject(this.failing);
    this.downloads.push(
      content instanceof Uint8Array ? { folder, name, bytes: content } : { folder, name, file: content },
    );
    return Promise.resolve(
      ['/memory/Download', ...downloadSubfolder(folder), storableFileName(name)].join('/'),
    );
  }

  discard(file: DeviceFile): Promise<void> {
    this.discarded.push(file);
    return Promise.resolve();
  }
}
