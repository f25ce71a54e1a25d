import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from '@ionic/react';
import type { ResponseNginxRedirectConfig } from 'korvan_client';
import { addOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { ListProviderFrame } from '@/widgets/list_provider_frame';
import { PageHeader } from '@/widgets/page_header';
import { RuleItem } from '@/modules/websites/widgets/rule_item';
import { RuleSheet, type RuleAction } from '@/modules/websites/widgets/rule_sheet';
import { RedirectService } from './redirect_service';
import { WebsiteRedirectFormPage } from './website_redirect_form_page';
import { WebsiteRedirectSourcePage } from './website_redirect_source_page';
import { WebsiteRedirectsProvider } from './website_redirects_provider';

/** A website's redirect rules with their state; each can be started, stopped, edited or deleted. */
export function WebsiteDetailRedirectsPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/redirects');
  const page = usePageHandle();
  const provider = useOwnedNotifier(() => new WebsiteRedirectsProvider(id));
  const [service] = useState(() => new RedirectService());
  const [sheetRule, setSheetRule] = useState<ResponseNginxRedirectConfig>();

  const reload = () => provider.fetch();
  // The list follows whatever the pushed page did, however it was left.
  const openThenReload = async (name: string, build: () => React.ReactNode) => {
    await navigation.pushPage(name, build);
    if (page.mounted) void reload();
  };
  const run = (rule: ResponseNginxRedirectConfig, action: RuleAction) => {
    switch (action) {
      case 'enable':
      case 'disable':
        return service.handleOperation(page, rule, action, reload);
      case 'delete':
        return service.handleDelete(page, rule, reload);
      case 'edit':
        return openThenReload('WebsiteRedirectEdit', () => (
          <WebsiteRedirectFormPage websiteId={rule.websiteID ?? 0} rule={rule} />
        ));
      case 'source':
        return openThenReload('WebsiteRedirectSource', () => <WebsiteRedirectSourcePage rule={rule} />);
    }
  };

  return (
    <IonPage>
      <PageHeader title={t('website_detail.action_redirects')} />
      <IonContent>
        <ListProviderFrame provider={provider}>
          {provider.items.map((rule, index) => (
            <RuleItem
              key={rule.xname ?? `row-${index}`}
              title={rule.xname ?? ''}
              subtitle={rule.target ?? ''}
              enable={rule.enable}
              onTap={() => setSheetRule(rule)}
            />
          ))}
        </ListProviderFrame>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label={t('website_add_redirect.title')}
            onClick={() =>
              void openThenReload('WebsiteRedirectAdd', () => <WebsiteRedirectFormPage websiteId={id} />)
            }
          >
            <IonIcon icon={addOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <RuleSheet
        isOpen={sheetRule !== undefined}
        label={sheetRule?.xname ?? t('website_detail.action_redirects')}
        enable={sheetRule?.enable}
        sourceLabel={t('website_redirects.item_action_source')}
        onClosed={(action) => {
          const rule = sheetRule;
          setSheetRule(undefined);
          if (rule && action) void run(rule, action);
        }}
      />
    </IonPage>
  );
}
