import { SafeChangeNotifier } from '@/providers/change_notifier';
import { FilesRepository } from '@/modules/files/file_repository';
import type { PageHandle } from '@/navigation/page_handle';
import { t } from '@/utils/i18n';
import { runServiceAction } from '@/widgets/service_action';
import { FileSelection, type PasteType } from './file_selection';

/**
 * The copy and move selection of the file browser, which survives changes of directory,
 * and its paste. One paste runs at a time: a second tap meanwhile would send it twice.
 */
export class FilePasteProvider extends SafeChangeNotifier {
  readonly selection = new FileSelection();
  isPasting = false;
  private readonly repository: FilesRepository;

  constructor(repository = new FilesRepository()) {
    super();
    this.repository = repository.ownedBy(this.signal);
  }

  gather(path: string, type: PasteType): void {
    this.selection.add(path, type);
    this.notifyListeners();
  }

  cancel(): void {
    this.selection.clear();
    this.notifyListeners();
  }

  /** Pastes the gathered paths into `dir`; a failure keeps them for another try. */
  async paste(page: PageHandle, dir: string, onPasted: () => Promise<void>): Promise<void> {
    const type = this.selection.type;
    if (this.isPasting || type === undefined) return;
    const paths = this.selection.paths;
    this.isPasting = true;
    this.notifyListeners();
    await runServiceAction({
      page,
      call: () => this.repository.moveFiles(dir, paths, type),
      success: t(type === 'cut' ? 'files.tip_move_files' : 'files.tip_paste_files', { count: paths.length }),
      onSuccess: () => {
        this.cancel();
        return onPasted();
      },
    });
    this.isPasting = false;
    this.notifyListeners();
  }
}
