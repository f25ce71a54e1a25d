import { isJsonMap, type JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { VexoRepository } from '@/modules/vexo/vexo_repository';

/**
 * The host's GPU report, read once and again on demand. The panel answers it under one of
 * two paths; each load asks the first and falls back to the second when that fails.
 */
export class GpuProvider extends SafeChangeNotifier {
  isLoading = false;
  error: string | undefined;
  /** The last report read. */
  data: JsonMap = {};
  /** The position of the chosen GPU in the report's list; kept across loads. */
  selected = 0;
  private readonly repository: VexoRepository;
  private readonly generation = new LoadGeneration();

  constructor(repository = new VexoRepository()) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchGpuInfo();
  }

  /** The report's GPUs; none when it lists none (nvidia-smi missing). */
  get gpus(): JsonMap[] {
    const list = this.data.gpu;
    return Array.isArray(list) ? list.filter(isJsonMap) : [];
  }

  /** The chosen GPU; the first when the choice lies beyond the list, none when the list is empty. */
  get selectedGpu(): JsonMap | undefined {
    const gpus = this.gpus;
    return gpus[this.selected] ?? gpus[0];
  }

  fetchGpuInfo(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const path = (await this.repository.answersAiGpuLoad()) ? '/ai/gpu/load' : '/gpu/load';
      const report = await this.repository.getGpuReport(path);
      if (isLatest()) this.data = report;
    });
  }

  updateIndex(position: number): void {
    this.selected = position;
    this.notifyListeners();
  }
}
