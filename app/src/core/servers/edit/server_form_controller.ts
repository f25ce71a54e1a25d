import { SafeChangeNotifier } from '@/providers/change_notifier';
import type { Server } from '@/storage/server_record';
import type { ServerService } from '@/core/servers/server_service';
import {
  hasErrors,
  toServer,
  toViewModel,
  validateServerForm,
  type ServerFormErrors,
  type ServerFormValues,
} from './server_form';

/** The edit form of one server: its values, the messages of the last submit, and the check against the panel. */
export class ServerFormController extends SafeChangeNotifier {
  values: ServerFormValues;
  errors: ServerFormErrors = {};

  constructor(
    server: Server,
    private readonly serverService: ServerService,
  ) {
    super();
    this.values = toViewModel(server);
  }

  update(change: Partial<ServerFormValues>): void {
    this.values = { ...this.values, ...change };
    this.notifyListeners();
  }

  getCurrentServer(): Server {
    return toServer(this.values);
  }

  /** False when a field rule fails; otherwise the panel's verdict, whose failure passes to the caller. */
  async validateServer(): Promise<boolean> {
    this.errors = validateServerForm(this.values);
    this.notifyListeners();
    if (hasErrors(this.errors)) return false;
    return this.serverService.handleValidateServer(this.getCurrentServer());
  }
}
