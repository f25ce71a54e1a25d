/*
 * Turns form values into a request for a new account, and wraps deletion in the shared confirm,
 * loading and success flow.
 */
import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import {
  toRequest,
  type AcmeAccountViewModel,
} from '@/modules/certificates/add_acme_account/add_acme_account_form';
import { AcmeAccountRepository } from '@/modules/certificates/acme_account_repository';

/** Registering an ACME account, and deleting one after the user confirms. */
export class AcmeAccountService {
  constructor(private readonly repository = new AcmeAccountRepository()) {}

  addAccount(values: AcmeAccountViewModel): Promise<void> {
    // The conversion happens here, so callers pass the form model as it is and EAB keys are
    // blanked for authorities that do not use them.
    return this.repository.addAcmeAccount(toRequest(values));
  }

  handleDeleteAcmeAccount(page: PageHandle, id: number, onSuccess: () => unknown) {
    return runServiceAction({
      page,
      confirm: { title: t('common.delete'), content: t('ssl_delete_acme_account.dialog_content') },
      loading: `${t('common.deleting')}...`,
      // Passed as a function so that no request starts before runServiceAction calls it.
      call: () => this.repository.deleteAcmeAccount(id),
      onSuccess,
      success: t('common.deleted_successfully'),
    });
  }
}
