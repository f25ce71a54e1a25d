import { SafeChangeNotifier } from '@/providers/change_notifier';
import type { Server } from '@/storage/server_record';
import type { ServerService } from '@/core/servers/server_service';
import { toViewModel, validate, type ServerFormErrors, type ServerFormValues } from './server_form';

/** The edit form of one server: its values, the messages of the last submit, and the save. */
export class ServerFormController extends SafeChangeNotifier {
  values: ServerFormValues;
  errors: ServerFormErrors = {};

  constructor(
    private readonly server: Server,
    private readonly serverService: ServerService,
  ) {
    super();
    this.values = toViewModel(server);
  }

  update(change: Partial<ServerFormValues>): void {
    this.values = { ...this.values, ...change };
    this.notifyListeners();
  }

  /** False when a field rule fails; otherwise true once saved, a failure of the panel check or the save passing to the caller. */
  async submit(): Promise<boolean> {
    this.errors = validate(this.values);
    this.notifyListeners();
    if (Object.keys(this.errors).length > 0) return false;
    await this.serverService.handleUpdateServer(this.server, this.values);
    return true;
  }
}
