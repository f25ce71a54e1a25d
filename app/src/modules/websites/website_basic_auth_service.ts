import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';

/** Deleting a basic-auth user and switching the protection. */
export class WebsiteBasicAuthService {
  constructor(private readonly repository = new WebsiteSettingsRepository()) {}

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
          else if (userCount === 0) throw new Error(t('website_basic_auth.tip_no_basic_auth'));
          else await this.repository.enableBasicAuth(websiteId);
        } finally {
          await reload();
        }
      },
      success: t(enabled ? 'website_basic_auth.tip_disable' : 'website_basic_auth.tip_enable'),
    });
  }
}
