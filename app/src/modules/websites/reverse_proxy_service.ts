import type { RequestWebsiteProxyConfig } from 'korvan_client';
import type { PageHandle } from '@/navigation/page_handle';
import { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';
import {
  toRequest,
  type ReverseProxyViewModel,
} from '@/modules/websites/detail_reverse_proxies/reverse_proxy_form';
import { runRuleDelete, runRuleSwitch, type RuleSwitch } from '@/modules/websites/widgets/rule_actions';

const KEYS = {
  enable: 'website_enable_reverse_proxy.dialog_content',
  disable: 'website_disable_reverse_proxy.dialog_content',
  delete: 'website_delete_reverse_proxy.dialog_content',
};

/** Starting, stopping and deleting a reverse proxy, each asked first; saving its form or its source. */
export class ReverseProxyService {
  constructor(private readonly repository = new WebsiteSettingsRepository()) {}

  handleOperation(
    page: PageHandle,
    proxy: RequestWebsiteProxyConfig,
    operation: RuleSwitch,
    onDone: () => unknown,
  ) {
    const call = () =>
      operation === 'enable'
        ? this.repository.startReverseProxy(proxy)
        : this.repository.stopReverseProxy(proxy);
    return runRuleSwitch(page, KEYS, operation, call, onDone);
  }

  /** The proxy's `id` is its website's. */
  handleDelete(page: PageHandle, proxy: RequestWebsiteProxyConfig, onDone: () => unknown) {
    return runRuleDelete(page, KEYS, () => this.repository.deleteReverseProxy(proxy.id, proxy.xname), onDone);
  }

  /** Creates the proxy or, when it has one of the website's names, changes it. */
  save(websiteId: number, values: ReverseProxyViewModel): Promise<void> {
    return this.repository.updateReverseProxy(toRequest(websiteId, values));
  }

  saveSource(proxy: RequestWebsiteProxyConfig, text: string): Promise<void> {
    return this.repository.updateReverseProxyContent(text, proxy.xname, proxy.id);
  }
}
