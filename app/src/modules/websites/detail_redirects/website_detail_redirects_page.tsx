/*
 * Feeds the shared rule list with a website's redirect rules and decides what each action on a row
 * does. The provider reads the rules and the service changes them, while the list draws the rows
 * and reports the chosen action back through `onAction`. Starting, stopping and deleting go to the
 * service; editing and viewing the source open a further page through `open`.
 */
import type { ResponseNginxRedirectConfig } from 'korvan_client';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { useRouteArgs } from '@/navigation/route_context';
import { RuleListPage } from '@/modules/websites/rule_list/rule_list_page';
import { RedirectService } from '@/modules/websites/redirect_service';
import { WebsiteRedirectFormPage } from './website_redirect_form_page';
import { WebsiteRedirectSourcePage } from './website_redirect_source_page';
import { WebsiteRedirectsProvider } from './website_redirects_provider';

/** A website's redirect rules with their state; each can be started, stopped, edited or deleted. */
export function WebsiteDetailRedirectsPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/redirects');
  const provider = useOwnedNotifier(() => new WebsiteRedirectsProvider(id));
  // The lazy initializer keeps one service for as long as the page is mounted, instead of making
  // one on each render.
  const [service] = useState(() => new RedirectService());

  return (
    <RuleListPage<ResponseNginxRedirectConfig>
      title={t('website_detail.action_redirects')}
      addLabel={t('website_add_redirect.title')}
      sourceLabel={t('website_redirects.item_action_source')}
      provider={provider}
      row={(rule) => ({
        key: rule.xname ?? '',
        title: rule.xname ?? '',
        subtitle: rule.target ?? '',
        enable: rule.enable,
        label: rule.xname ?? '',
      })}
      addPage={{ name: 'WebsiteRedirectAdd', build: () => <WebsiteRedirectFormPage websiteId={id} /> }}
      onAction={(page, rule, action, open) => {
        // Given to the service so that it can have the list read again; the cases that only open a
        // page do not pass it on.
        const reload = () => provider.fetch();
        switch (action) {
          case 'enable':
          case 'disable':
            return service.handleOperation(page, rule, action, reload);
          case 'delete':
            return service.handleDelete(page, rule, reload);
          case 'edit':
            // The website id comes from the rule here, while the add page uses the id of the
            // route.
            return open('WebsiteRedirectEdit', () => (
              <WebsiteRedirectFormPage websiteId={rule.websiteID ?? 0} rule={rule} />
            ));
          case 'source':
            return open('WebsiteRedirectSource', () => <WebsiteRedirectSourcePage rule={rule} />);
        }
      }}
    />
  );
}
