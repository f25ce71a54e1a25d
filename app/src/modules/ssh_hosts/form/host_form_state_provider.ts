import type { DtoGroupInfo } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { errorText } from '@/utils/error_text';
import { HostsRepository } from '@/modules/ssh_hosts/host_repository';
import { HostService } from '@/modules/ssh_hosts/host_service';
import {
  LOCAL_ADDRESS,
  NEW_HOST,
  toViewModel,
  validate,
  type HostFormErrors,
  type HostFormValues,
} from './host_form';

/**
 * The host form: loads the host (when editing) and the groups, holds the fields, and adds,
 * updates or tests through the host service. An edit whose host cannot be read shows the
 * error, never a form of defaults that a save would write over the host.
 */
export class HostFormStateProvider extends SafeChangeNotifier {
  values: HostFormValues = NEW_HOST;
  hostGroups: readonly DtoGroupInfo[] = [];
  loading = false;
  error: string | undefined;
  /** The messages of the last check; fields are checked only when the form is sent or tested. */
  errors: HostFormErrors = {};
  /** The panel's own host keeps its address. */
  addressLocked = false;

  private readonly repository: HostsRepository;
  private readonly service: HostService;

  constructor(
    readonly id: number | undefined,
    repository = new HostsRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    this.service = new HostService(this.repository);
    void this.init();
  }

  /** The load, and the retry of its error face. */
  async init(): Promise<void> {
    this.loading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      await this.fetchHost();
      await this.fetchHostGroups();
    } catch (error) {
      this.error = errorText(error);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Takes edited fields; the message of each one edited goes until the next check. */
  update(change: Partial<HostFormValues>): void {
    this.values = { ...this.values, ...change };
    this.errors = Object.fromEntries(Object.entries(this.errors).filter(([field]) => !(field in change)));
    this.notifyListeners();
  }

  /** Checks every shown field; true when none fails. */
  check(): boolean {
    this.errors = validate(this.values);
    this.notifyListeners();
    return Object.keys(this.errors).length === 0;
  }

  submit(): Promise<void> {
    return this.service.saveHost(this.values);
  }

  testConnection(): Promise<boolean> {
    return this.service.testConnection(this.values);
  }

  private async fetchHost(): Promise<void> {
    if (this.id === undefined) return;
    this.values = toViewModel(await this.repository.getHost(this.id));
    this.addressLocked = this.values.address === LOCAL_ADDRESS;
  }

  /** A new host gets the first group; an edited one keeps its own. */
  private async fetchHostGroups(): Promise<void> {
    this.hostGroups = await this.repository.getHostGroups();
    const first = this.hostGroups[0]?.id;
    if (this.values.groupId === undefined && first !== undefined)
      this.values = { ...this.values, groupId: String(first) };
  }
}
