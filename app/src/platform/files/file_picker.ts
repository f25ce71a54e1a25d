/** A file the user chose: its name and content, and where it lies when the device tells. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  /** The local path on a phone; a browser gives none. */
  readonly path?: string;
}

/** Lets the user choose one file. */
export interface FilePicker {
  /** `accept` narrows the choice as an input's accept attribute does ("image/*"); nothing when cancelled. */
  pickFile(accept?: string): Promise<PickedFile | undefined>;
}

/** A hidden file input: the browser's own picker, which resolves nothing when cancelled. */
export class WebFilePicker implements FilePicker {
  pickFile(accept?: string): Promise<PickedFile | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      if (accept) input.accept = accept;
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(undefined);
        file.arrayBuffer().then(
          (buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }),
          (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
        );
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(undefined);
      });
      document.body.append(input);
      input.click();
    });
  }
}

/** Hands out the files a test queued, in order; nothing once the queue is empty. */
export class MemoryFilePicker implements FilePicker {
  readonly queue: (PickedFile | undefined)[] = [];
  readonly accepts: (string | undefined)[] = [];

  pickFile(accept?: string): Promise<PickedFile | undefined> {
    this.accepts.push(accept);
    return Promise.resolve(this.queue.shift());
  }
}
