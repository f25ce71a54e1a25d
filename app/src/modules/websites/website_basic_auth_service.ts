import { AppException } from '@/utils/app_exception';
import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { toRequest, type BasicAuthViewModel } from '@/modules/websites/detail_basic_auth/basic_auth_form';
import { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';

/** Adding, changing and deleting a basic-auth user, and switching the protection. */
export class WebsiteBasicAuthService {
  constructor(private readonly repository = new WebsiteSettingsRepository()) {}

  /** Adds the user, or changes an existing one's password and remark. */
  saveUser(websiteId: number, values: BasicAuthViewModel, adding: boolean): Promise<void> {
    const item = toRequest(values);
    return adding
      ? this.repository.addBasicAuthItem(item, websiteId)
      : this.repository.updateBasicAuthItem(item, websiteId);
  }

  handleDeleteBasicAuth(page: PageHandle, refresh: () => unknown, username: string, websiteId: number) {
    return runServiceAction({
      page,
      confirm: { title: t('common.delete'), content: t('website_delete_basic_auth.dialog_content') },
      loading: `${t('common.deleting')}...`,
      call: async () => {
        await this.repository.deleteBasicAuthItem(username, websiteId);
        void refresh();
      },
      success: t('common.deleted_successfully'),
    });
  }

  /**
   * Switches the protection off when it is on, else on; switching on without users is
   * refused before any request. The list is reloaded afterwards in every case.
   */
  async handleToggle(
    page: PageHandle,
    enabled: boolean,
    userCount: number,
    websiteId: number,
    reload: () => Promise<void>,
  ) {
    await runServiceAction({
      page,
      loading: `${t('common.processing')}...`,
      call: async () => {
        try {
          if (enabled) await this.repository.disableBasicAuth(websiteId);
          else if (userCount === 0) throw new AppException(t('website_basic_auth.tip_no_basic_auth'));
          else await this.repository.enableBasicAuth(websiteId);
        } finally {
          await reload();
        }
      },
      success: t(enabled ? 'website_basic_auth.tip_disable' : 'website_basic_auth.tip_enable'),
    });
  }
}
