import type { PageHandle } from '@/navigation/page_handle';
import { t } from '@/utils/i18n';
import { runServiceAction } from '@/widgets/service_action';
import { HostsRepository } from './host_repository';
import { toRequest, type HostFormValues } from './form/host_form';

/** The user's actions on stored SSH hosts. */
export class HostService {
  constructor(private readonly repository = new HostsRepository()) {}

  /** Asks, then deletes the host under a loading layer; `onSuccess` reloads the list. */
  handleDeleteHost(page: PageHandle, id: number, onSuccess: () => unknown): Promise<void> {
    return runServiceAction({
      page,
      confirm: { title: t('common.delete'), content: t('delete_host.dialog_content') },
      loading: `${t('common.deleting')}...`,
      call: () => this.repository.deleteHost(id),
      success: t('common.deleted_successfully'),
      onSuccess,
    });
  }

  /** Adds the host of the form, or updates it when the form holds a stored host. */
  saveHost(values: HostFormValues): Promise<void> {
    const body = toRequest(values);
    return values.id === undefined ? this.repository.addHost(body) : this.repository.updateHost(body);
  }

  testConnection(values: HostFormValues): Promise<boolean> {
    return this.repository.testConnection(toRequest(values));
  }
}
