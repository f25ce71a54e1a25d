import { isJsonMap, type JsonMap } from '@/extension/map_extension';
import { LoadedValue } from '@/providers/loaded_value';
import { VexoRepository } from '@/modules/vexo/vexo_repository';

/**
 * The host's GPU report, read once and again on demand. The panel answers it under one of
 * two paths; each load asks the first and falls back to the second when that fails.
 */
export class GpuProvider extends LoadedValue<JsonMap> {
  /** The position of the chosen GPU in the report's list; kept across loads. */
  selected = 0;
  private readonly repository: VexoRepository;

  constructor(repository = new VexoRepository()) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchGpuInfo();
  }

  /** The last report read. */
  get data(): JsonMap {
    return this.value ?? {};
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

  protected async read(): Promise<JsonMap> {
    const path = (await this.repository.answersAiGpuLoad()) ? '/ai/gpu/load' : '/gpu/load';
    return this.repository.getGpuReport(path);
  }

  fetchGpuInfo(): Promise<void> {
    return this.load();
  }

  updateIndex(position: number): void {
    this.selected = position;
    this.notifyListeners();
  }
}
