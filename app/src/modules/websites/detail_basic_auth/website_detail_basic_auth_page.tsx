/*
 * Lists a website's basic-auth users and lets the protection be switched on or off. The provider
 * supplies both the rows and the state behind the header button. Tapping a row stores its entry,
 * which opens the action sheet; the chosen action then leads to the form or to the delete call.
 * After the form returns the page reloads itself, while toggling and deleting hand the reload to
 * the service.
 */
import {
  IonButton,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonItem,
  IonLabel,
  IonPage,
} from '@ionic/react';
import type { DtoNginxAuth } from 'korvan_client';
import { addOutline, playOutline, stopOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { ListProviderFrame } from '@/widgets/list_provider_frame';
import { PageHeader } from '@/widgets/page_header';
import { RuleSheet, type RuleAction } from '@/modules/websites/widgets/rule_sheet';
import { WebsiteBasicAuthFormPage } from './website_basic_auth_form_page';
import { WebsiteBasicAuthListProvider } from './website_basic_auth_list_provider';
import { WebsiteBasicAuthService } from '@/modules/websites/website_basic_auth_service';

/**
 * run() treats everything except 'edit' as a deletion, so an action added here needs its own
 * branch there first.
 */
const USER_ACTIONS: readonly RuleAction[] = ['edit', 'delete'];

/** A website's basic-auth users, the switch of the protection, and adding, editing and deleting users. */
export function WebsiteDetailBasicAuthPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/basic_auth');
  const page = usePageHandle();
  const provider = useOwnedNotifier(() => new WebsiteBasicAuthListProvider(id));
  const [service] = useState(() => new WebsiteBasicAuthService());
  // The tapped user, and at the same time the open state of the sheet: undefined means closed.
  const [sheetEntry, setSheetEntry] = useState<DtoNginxAuth>();
  // Returns the fetch's promise, so the service that receives this function can wait for the new
  // list.
  const reload = () => provider.fetch();

  // Without an entry the form opens for adding, with one for editing. The list is read again
  // whether or not the form saved anything, unless this page has gone in the meantime.
  const open = async (name: string, entry?: DtoNginxAuth) => {
    await navigation.pushPage(name, () => <WebsiteBasicAuthFormPage websiteId={id} entry={entry} />);
    if (page.mounted) void reload();
  };
  const run = (entry: DtoNginxAuth, action: RuleAction) =>
    action === 'edit'
      ? open('WebsiteBasicAuthEdit', entry)
      : service.handleDeleteBasicAuth(page, reload, entry.username ?? '', id);

  // Until an answer has been read, enabled is false and the header button offers to switch the
  // protection on. A row without a user name is keyed by its position, so it still has a key.
  return (
    <IonPage>
      <PageHeader
        title={t('website_detail.action_basic_auth')}
        actions={
          <IonButton
            aria-label={t(
              provider.enabled ? 'website_basic_auth.action_disable' : 'website_basic_auth.action_enable',
            )}
            onClick={() =>
              void service.handleToggle(page, provider.enabled, provider.items.length, id, reload)
            }
          >
            <IonIcon
              slot="icon-only"
              icon={provider.enabled ? stopOutline : playOutline}
              aria-hidden="true"
            />
          </IonButton>
        }
      />
      <IonContent>
        <ListProviderFrame
          provider={provider}
          renderRow={(entry, index) => (
            <IonItem
              key={entry.username ?? `row-${index}`}
              button
              detail={false}
              onClick={() => setSheetEntry(entry)}
            >
              <IonLabel>
                <h2>{entry.username ?? ''}</h2>
                {entry.remark ? <p>{entry.remark}</p> : null}
              </IonLabel>
            </IonItem>
          )}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label={t('website_add_basic_auth.title')}
            onClick={() => void open('WebsiteBasicAuthAdd')}
          >
            <IonIcon icon={addOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <RuleSheet
        isOpen={sheetEntry !== undefined}
        label={sheetEntry?.username ?? ''}
        actions={USER_ACTIONS}
        onClosed={(action) => {
          const entry = sheetEntry;
          // Clearing the entry closes the sheet, since isOpen is derived from it. The entry kept
          // in the local constant is what the action works on.
          setSheetEntry(undefined);
          // A sheet closed without a choice passes no action, and then nothing runs.
          if (entry && action) void run(entry, action);
        }}
      />
    </IonPage>
  );
}
