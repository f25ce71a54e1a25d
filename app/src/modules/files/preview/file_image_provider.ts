import { lowerCaseSuffix } from '@/modules/files/file_paths';
import { PathLoadState } from '@/modules/files/path_load_state';

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  bmp: 'image/bmp',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The picture type a file's name promises; whatever the server sends is only ever decoded as a picture. */
export function imageTypeOf(path: string): string {
  return IMAGE_TYPES[lowerCaseSuffix(path)] ?? 'image/png';
}

/**
 * A server picture, fetched with the panel's signed headers and held as a local address
 * for an image view; the address is freed when a newer load replaces it and on dispose.
 */
export class FileImageProvider extends PathLoadState {
  imageUrl: string | undefined;

  constructor(path: string) {
    super(path);
    void this.load();
  }

  load(): Promise<void> {
    return this.loadLatest(async (isLatest) => {
      const bytes = await this.repository.getFileBytes(this.path);
      if (!isLatest() || this.disposed) return;
      this.replaceUrl(
        URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: imageTypeOf(this.path) })),
      );
    });
  }

  /** The view could not decode the bytes as a picture. */
  failed(text: string): void {
    this.replaceUrl(undefined);
    this.error = text;
    this.notifyListeners();
  }

  override dispose(): void {
    this.replaceUrl(undefined);
    super.dispose();
  }

  private replaceUrl(url: string | undefined): void {
    if (this.imageUrl !== undefined) URL.revokeObjectURL(this.imageUrl);
    this.imageUrl = url;
  }
}
