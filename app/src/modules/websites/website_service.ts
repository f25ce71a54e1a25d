import type { ResponseWebsiteDTO } from 'korvan_client';
import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { askDeleteWebsite } from './detail/delete_website_dialog';
import { toRequest } from './detail/delete_website_form';
import { toRequest as toAddDomainRequest } from './detail_domains/add_domain_form';
import { WebsiteRepository } from './website_repository';
import { selectWebsite } from './website_selector/website_selector_page';
import { WebsitesSelectorProvider } from './website_selector/websites_selector_provider';

export type WebsiteOperation = 'start' | 'stop';

const OPERATIONS = {
  start: {
    titleKey: 'common.start',
    contentKey: 'start_website.dialog_content',
    loadingKey: 'common.starting',
    successKey: 'common.started_successfully',
  },
  stop: {
    titleKey: 'common.stop',
    contentKey: 'stop_website.dialog_content',
    loadingKey: 'common.stopping',
    successKey: 'common.stopped_successfully',
  },
} as const;

/** What to show of the website that is to be deleted. */
export interface WebsiteToDelete {
  id: number;
  primaryDomain: string;
  isDeployment: boolean;
}

/** The website actions that ask first (start, stop, delete, deleting one domain), and adding domains. */
export class WebsiteService {
  constructor(private readonly repository = new WebsiteRepository()) {}

  /** The current website of other features' title bars, remembered on the device; its owner disposes it. */
  static currentWebsiteSelector(): WebsitesSelectorProvider {
    return new WebsitesSelectorProvider();
  }

  /** Lets the user pick a website; none when they leave without choosing. */
  static selectWebsite(): Promise<ResponseWebsiteDTO | undefined> {
    return selectWebsite();
  }

  handleWebsiteOperation(page: PageHandle, id: number, operation: WebsiteOperation, onDone: () => unknown) {
    const texts = OPERATIONS[operation];
    return runServiceAction({
      page,
      confirm: { title: t(texts.titleKey), content: t(texts.contentKey) },
      loading: `${t(texts.loadingKey)}...`,
      call: () =>
        operation === 'start' ? this.repository.startWebsite(id) : this.repository.stopWebsite(id),
      success: t(texts.successKey),
      onSuccess: onDone,
    });
  }

  /** Deletes once the dialog is confirmed with the primary domain typed; `onDeleted` only while the page is shown. */
  async handleDeleteWebsite(page: PageHandle, website: WebsiteToDelete, onDeleted: () => unknown) {
    const values = await askDeleteWebsite(website.primaryDomain, website.isDeployment);
    if (values === undefined) return;
    await runServiceAction({
      page,
      loading: `${t('common.deleting')}...`,
      call: () => this.repository.deleteWebsite(toRequest(values, website.id)),
      success: t('common.deleted_successfully'),
      onSuccess: onDeleted,
    });
  }

  /** Adds the domains typed, one "domain[:port]" a line. */
  addDomains(websiteId: number, domains: string): Promise<void> {
    return this.repository.addDomain(toAddDomainRequest(websiteId, domains));
  }

  /** Deletes one domain record; `onDeleted` runs after the deletion even when the page has gone. */
  handleDeleteDomain(page: PageHandle, domainId: number, onDeleted: () => unknown) {
    return runServiceAction({
      page,
      confirm: { title: t('common.delete'), content: t('website_domains.delete_dialog_content') },
      loading: t('common.deleting'),
      call: async () => {
        await this.repository.deleteDomain(domainId);
        void onDeleted();
      },
      success: t('common.deleted_successfully'),
    });
  }
}
