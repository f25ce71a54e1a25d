/*
 * Feeds the shared rule list with a website's reverse proxies and maps the action chosen on a row
 * to a service call or a further page. The provider supplies the list and reads it again on
 * `reload`; the service starts, stops and deletes. The edit page and the source page receive the
 * proxy object of the row, so they open with the data the list last read.
 */
import type { RequestWebsiteProxyConfig } from 'korvan_client';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { useRouteArgs } from '@/navigation/route_context';
import { RuleListPage } from '@/modules/websites/rule_list/rule_list_page';
import { ReverseProxyService } from '@/modules/websites/reverse_proxy_service';
import { WebsiteReverseProxiesProvider } from './website_reverse_proxies_provider';
import { WebsiteReverseProxyFormPage } from './website_reverse_proxy_form_page';
import { WebsiteReverseProxySourcePage } from './website_reverse_proxy_source_page';

/** A website's reverse proxies with their state; each can be started, stopped, edited or deleted. */
export function WebsiteDetailReverseProxiesPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/reverse_proxies');
  // Bound to the website of the route; `provider.fetch` below reads that website's proxies again.
  const provider = useOwnedNotifier(() => new WebsiteReverseProxiesProvider(id));
  const [service] = useState(() => new ReverseProxyService());

  return (
    <RuleListPage<RequestWebsiteProxyConfig>
      title={t('website_detail.action_reverse_proxies')}
      addLabel={t('website_add_reverse_proxy.title')}
      sourceLabel={t('website_reverse_proxies.item_action_source')}
      provider={provider}
      // The row names the location, not the proxy.
      row={(proxy) => ({
        key: proxy.xname,
        title: proxy.match,
        subtitle: proxy.proxyPass,
        enable: proxy.enable,
        label: proxy.match,
      })}
      addPage={{
        name: 'WebsiteReverseProxyAdd',
        // Without a `proxy` the form page starts from the defaults and creates.
        build: () => <WebsiteReverseProxyFormPage websiteId={id} />,
      }}
      onAction={(page, proxy, action, open) => {
        // Passed to the service calls only; opening a page does not use it.
        const reload = () => provider.fetch();
        switch (action) {
          case 'enable':
          case 'disable':
            return service.handleOperation(page, proxy, action, reload);
          case 'delete':
            return service.handleDelete(page, proxy, reload);
          case 'edit':
            // Giving the row's proxy is what puts the form page into editing.
            return open('WebsiteReverseProxyEdit', () => (
              <WebsiteReverseProxyFormPage websiteId={proxy.id} proxy={proxy} />
            ));
          case 'source':
            return open('WebsiteReverseProxySource', () => <WebsiteReverseProxySourcePage proxy={proxy} />);
        }
      }}
    />
  );
}
