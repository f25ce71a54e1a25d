import type { DtoOptions } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { CodeController } from '@/widgets/code_editor/code_controller';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { toRequest, toViewModel, type ContainerViewModel } from './container_form';

/**
 * The container form's values: a new container's, or those loaded of the container
 * `containerID`, with the networks to choose from. Labels and environment are edited in
 * code fields, whose text is read when the form is checked or sent.
 * Not a `LoadedValue`: a load fills a form that is edited between loads.
 */
export class ContainerFormStateProvider extends SafeChangeNotifier {
  isLoading = true;
  error: string | undefined;
  networkOptions: DtoOptions[] = [];
  readonly labels = new CodeController('', 'properties');
  readonly env = new CodeController('', 'properties');
  private model: ContainerViewModel = toViewModel();
  private readonly repository: DockerRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly containerID: string | undefined,
    repository = new DockerRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.refetch();
  }

  /** The form as it stands, code fields included. */
  get current(): ContainerViewModel {
    return { ...this.model, labels: this.labels.text, env: this.env.text };
  }

  get creating(): boolean {
    return this.containerID === undefined;
  }

  /** Loads the container's settings when editing, then the networks; retried after a failure. */
  refetch(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      if (this.containerID !== undefined) {
        const settings = await this.repository.getContainerInfo(this.containerID);
        if (!isLatest()) return;
        this.setModel(toViewModel(settings, this.containerID));
      }
      const networks = await this.repository.getNetworkOptions();
      if (isLatest()) this.networkOptions = networks;
    });
  }

  update(change: Partial<ContainerViewModel>): void {
    this.model = { ...this.current, ...change };
    this.notifyListeners();
  }

  /** Creates the container, or updates the one edited; a failure reaches the caller. */
  submit(): Promise<void> {
    const body = toRequest(this.current);
    return this.creating ? this.repository.createContainer(body) : this.repository.updateContainer(body);
  }

  private setModel(model: ContainerViewModel): void {
    this.model = model;
    this.labels.text = model.labels;
    this.env.text = model.env;
  }
}
