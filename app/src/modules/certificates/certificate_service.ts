import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { CertificateRepository } from '@/modules/certificates/certificate_repository';
import { MANUAL_DNS } from '@/modules/certificates/models/ssl_provider_kind';

/** Renewing, deleting and switching auto-renew of a certificate, for the list and the detail. */
export class CertificateService {
  constructor(private readonly repository = new CertificateRepository()) {}

  /** A certificate whose DNS is set by hand is refused before anything is asked or sent. */
  handleObtainCertificate(
    page: PageHandle,
    domain: string,
    id: number,
    onSuccess: () => unknown,
    provider: string,
  ) {
    if (refuseManualDns(provider)) return Promise.resolve();
    return runServiceAction({
      page,
      confirm: { title: t('renew_ssl.title'), content: t('renew_ssl.dialog_content', { domain }) },
      loading: t('common.processing'),
      call: () => this.repository.obtainCertificate(id),
      onSuccess,
      success: t('renew_ssl.tip_success'),
    });
  }

  deleteCertificate(page: PageHandle, id: number, onSuccess: () => unknown) {
    return runServiceAction({
      page,
      confirm: { title: t('common.delete'), content: t('delete_ssl.dialog_content') },
      loading: t('common.deleting'),
      call: () => this.repository.deleteCertificate(id),
      onSuccess,
      success: t('common.deleted_successfully'),
    });
  }

  toggleAutoRenew(page: PageHandle, id: number, onSuccess: () => unknown) {
    return runServiceAction({
      page,
      loading: t('common.processing'),
      call: () => this.repository.toggleAutoRenew(id),
      onSuccess,
      success: t('common.updated_successfully'),
    });
  }
}

/** Shows why a certificate with hand-set DNS cannot be renewed or edited; true when it is one. */
export function refuseManualDns(provider: string | undefined): boolean {
  if (provider !== MANUAL_DNS) return false;
  SnackbarUtils.show(t('ssl.tip_not_supported_manual_dns'));
  return true;
}
