import type { PickedFile } from '@/platform/files/file_picker';
import { FilesRepository } from '@/modules/files/file_repository';
import { SafeChangeNotifier } from '@/providers/change_notifier';

/** A picked file in the queue; the same file picked twice is queued twice. */
export interface QueuedFile {
  readonly id: number;
  readonly file: PickedFile;
}

/**
 * The files to send to one server directory, one after the other. A run walks the queue
 * as it stands at each turn, so a file removed before its turn is not sent; a file leaves
 * the queue once sent, and a failed one stays marked until a later run sends it.
 */
export class FileUploadQueue extends SafeChangeNotifier {
  files: QueuedFile[] = [];
  /** The share sent of each file, 0 to 1; absent means 0. */
  readonly progress = new Map<number, number>();
  readonly failed = new Set<number>();
  isUploading = false;
  private nextId = 1;

  // Not owned by the page: a run goes on after the page has closed, with nothing shown.
  constructor(
    readonly dir: string,
    private readonly repository = new FilesRepository(),
  ) {
    super();
  }

  add(files: readonly PickedFile[]): void {
    this.files = [...this.files, ...files.map((file) => ({ id: this.nextId++, file }))];
    this.notifyListeners();
  }

  /** Whether the file may still leave the queue: it has not started, or a finished run left it. */
  canRemove(id: number): boolean {
    return (this.progress.get(id) ?? 0) === 0 && !this.failed.has(id);
  }

  remove(id: number): void {
    this.files = this.files.filter((queued) => queued.id !== id);
    this.notifyListeners();
  }

  /** Sends every queued file in order; resolves how many failed, or nothing when a run was already going. */
  async upload(): Promise<{ failed: number } | undefined> {
    if (this.isUploading) return undefined;
    this.isUploading = true;
    this.notifyListeners();
    const attempted = new Set<number>();
    let failed = 0;
    const nextTurn = () => this.files.find((queued) => !attempted.has(queued.id));
    for (let next = nextTurn(); next !== undefined; next = nextTurn()) {
      const { id, file } = next;
      attempted.add(id);
      try {
        await this.repository.uploadFile(
          file,
          (done, total) => {
            this.progress.set(id, total ? done / total : 0);
            this.notifyListeners();
          },
          this.dir,
        );
        this.failed.delete(id);
        this.files = this.files.filter((queued) => queued.id !== id);
      } catch {
        // The row shows the failure; the run goes on with the next file.
        this.failed.add(id);
        failed++;
      }
      this.notifyListeners();
    }
    this.isUploading = false;
    this.notifyListeners();
    return { failed };
  }
}
