import { textOrEnglish } from '@/utils/text_or_english';
import { DtoDashboardBase } from 'korvan_client';
import type { JsonMap } from '@/extension/map_extension';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { startAfter } from '@/providers/deferred_start';
import { LoadGeneration } from '@/providers/load_generation';
import { PanelAnswerError } from '@/singletons/panel_answer';
import { DashboardRepository } from '@/core/dashboard/dashboard_repository';

/** A list answer's "total": 0 when absent or null, an error when it is not a whole number. */
export function readTotal(answer: JsonMap): number {
  const total = answer.total;
  if (total === undefined || total === null) return 0;
  if (typeof total !== 'number' || !Number.isInteger(total)) {
    throw new PanelAnswerError(textOrEnglish('panel_answer.not_whole_number', { what: 'total' }));
  }
  return total;
}

/**
 * The host's base information and the four counters of the dashboard; loaded once.
 * Not a `LoadedValue`: three loads of their own share one error.
 */
export class DashboardBaseProvider extends SafeChangeNotifier {
  dashboardBase: DtoDashboardBase = DtoDashboardBase.create();
  dockerContainerNumber = 0;
  hasUpdateAppNumber = 0;
  /** Shared by the three loads: any of them failing puts the system card into its error view. */
  error: string | undefined;
  private readonly baseLoads = new LoadGeneration();

  private readonly dashboardRepository: DashboardRepository;
  private readonly dockerRepository: DockerRepository;

  /** The three loads start once `startWhen` has settled, or at once without it. */
  constructor(
    startWhen?: Promise<void>,
    dashboardRepository = new DashboardRepository(),
    dockerRepository = new DockerRepository(),
  ) {
    super();
    this.dashboardRepository = dashboardRepository.ownedBy(this.signal);
    this.dockerRepository = dockerRepository.ownedBy(this.signal);
    startAfter(this, startWhen, () => {
      void this.fetchData();
      void this.fetchDockerContainerNumber();
      void this.fetchHasUpdateAppNumber();
    });
  }

  fetchData(): Promise<void> {
    return this.baseLoads.load(this, () => this.dashboardRepository.getBaseData(), 'dashboardBase');
  }

  fetchDockerContainerNumber(): Promise<void> {
    return this.loadCounter('dockerContainerNumber', async () =>
      readTotal(await this.dockerRepository.getContainers(1, 1)),
    );
  }

  fetchHasUpdateAppNumber(): Promise<void> {
    return this.loadCounter('hasUpdateAppNumber', async () =>
      readTotal(await this.dashboardRepository.getAppsWithUpdate()),
    );
  }

  /**
   * A counter's failure does not clear `error` first: only the base load does. Only a count
   * or an error that changes what the dashboard shows is told to its views.
   */
  private async loadCounter(
    counter: 'dockerContainerNumber' | 'hasUpdateAppNumber',
    load: () => Promise<number>,
  ): Promise<void> {
    const before = { count: this[counter], error: this.error };
    try {
      this[counter] = await load();
    } catch (error) {
      this.error = String(error);
    }
    if (this[counter] !== before.count || this.error !== before.error) this.notifyListeners();
  }
}
