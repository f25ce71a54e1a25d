/** A file the user chose: its name and content, and where it lies when the device tells. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  /** The local path on a phone; a browser gives none. */
  readonly path?: string;
}

/** Lets the user choose files. */
export interface FilePicker {
  /** `accept` narrows the choice as an input's accept attribute does ("image/*"); nothing when cancelled. */
  pickFile(accept?: string): Promise<PickedFile | undefined>;
  /** Several files of any type, or with `images` pictures of the gallery; none when cancelled. */
  pickFiles(options?: { images?: boolean }): Promise<PickedFile[]>;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The browser's own picker through a hidden file input; resolves no file when cancelled. */
function chooseInBrowser(accept: string | undefined, multiple: boolean): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    input.multiple = multiple;
    if (accept) input.accept = accept;
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      input.remove();
      Promise.all(
        files.map(async (file) => ({ name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) })),
      ).then(resolve, (error: unknown) => reject(asError(error)));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve([]);
    });
    document.body.append(input);
    input.click();
  });
}

export class WebFilePicker implements FilePicker {
  async pickFile(accept?: string): Promise<PickedFile | undefined> {
    return (await chooseInBrowser(accept, false))[0];
  }

  pickFiles({ images = false } = {}): Promise<PickedFile[]> {
    return chooseInBrowser(images ? 'image/*' : undefined, true);
  }
}

/** Hands out the files a test queued, in order; nothing once the queue is empty. */
export class MemoryFilePicker implements FilePicker {
  readonly queue: (PickedFile | undefined)[] = [];
  /** The choices of `pickFiles`, one list per call; an empty list acts as a cancel. */
  readonly multipleQueue: PickedFile[][] = [];
  readonly accepts: (string | undefined)[] = [];

  pickFile(accept?: string): Promise<PickedFile | undefined> {
    this.accepts.push(accept);
    return Promise.resolve(this.queue.shift());
  }

  pickFiles({ images = false } = {}): Promise<PickedFile[]> {
    this.accepts.push(images ? 'image/*' : undefined);
    return Promise.resolve(this.multipleQueue.shift() ?? []);
  }
}
