/*
 * Lists a website's domains and lets the user add or delete them. WebsiteDomainsProvider loads the
 * rows; a tap stores the row's domain and opens one shared action sheet, whose delete entry acts
 * on the stored domain. Adding happens on a pushed page that reports back whether it succeeded.
 * After either change the list is read from the panel again instead of being edited in place.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from '@ionic/react';
import type { ModelWebsiteDomain } from 'korvan_client';
import { addOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { ActionSheet } from '@/widgets/action_sheet';
import { ListProviderFrame } from '@/widgets/list_provider_frame';
import { PageHeader } from '@/widgets/page_header';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { useSheetChoice } from '@/widgets/use_sheet_choice';
import { WebsiteService } from '@/modules/websites/website_service';
import { DomainItem } from './domain_item';
import { WebsiteAddDomainPage } from './website_add_domain_page';
import { WebsiteDomainsProvider } from './website_domains_provider';
import './website_domains.css';

/** The domains a website answers to, with their ports; adds and deletes them, never the last one. */
export function WebsiteDetailDomainsPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/domains');
  const page = usePageHandle();
  const provider = useOwnedNotifier(() => new WebsiteDomainsProvider(id));
  const [service] = useState(() => new WebsiteService());
  const sheet = useSheetChoice();
  // The domain last tapped; the single sheet takes its label and its delete target from here.
  const [sheetDomain, setSheetDomain] = useState<ModelWebsiteDomain>();

  const reload = () => provider.fetch();
  const add = async () => {
    // Waits until the add page closes and gives the value it was popped with.
    const added = await navigation.pushPage<boolean>('WebsiteAddDomainPage', () => (
      <WebsiteAddDomainPage websiteId={id} />
    ));
    // Any result other than true, such as leaving without adding, means nothing changed and needs
    // no reload.
    if (added === true && page.mounted) void reload();
  };
  const remove = (domain: ModelWebsiteDomain) => {
    // Counts the loaded rows: with one row the tip is shown and nothing is sent, with two the
    // delete goes ahead.
    if (!provider.canDeleteOne) {
      SnackbarUtils.show(t('website_domains.tip_remove_domain_validation'));
      return;
    }
    // The id is optional in the client's type, and a delete cannot be addressed without it.
    if (domain.id !== undefined) void service.handleDeleteDomain(page, domain.id, reload);
  };

  return (
    <IonPage>
      <PageHeader title={t('common.domains')} />
      <IonContent>
        <ListProviderFrame
          provider={provider}
          renderRow={(domain, index) => (
            <DomainItem
              key={domain.id ?? `row-${index}`}
              domain={domain}
              onTap={() => {
                // Stored with the opening of the sheet, so label and delete both refer to the row
                // just tapped.
                setSheetDomain(domain);
                sheet.open();
              }}
            />
          )}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={t('website_add_domain.title')} onClick={() => void add()}>
            <IonIcon icon={addOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <ActionSheet
        sheet={sheet}
        label={sheetDomain?.domain ?? t('common.domains')}
        items={[
          {
            label: t('common.delete'),
            icon: trashOutline,
            danger: true,
            // Nothing is stored before the first tap, hence the check.
            onSelect: () => sheetDomain && remove(sheetDomain),
          },
        ]}
      />
    </IonPage>
  );
}
