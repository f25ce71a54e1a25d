/*
 * Shows the ACME accounts from a provider that the page owns and that starts loading when it is
 * made. Tapping a row stores its account and opens a sheet whose delete action goes through the
 * service, with the reload as its success callback. Adding happens on another page, and the list
 * is fetched again when that navigation's promise resolves.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonItem, IonLabel, IonPage } from '@ionic/react';
import { addOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { ActionSheet } from '@/widgets/action_sheet';
import { ListProviderFrame } from '@/widgets/list_provider_frame';
import { PageHeader } from '@/widgets/page_header';
import { useSheetChoice } from '@/widgets/use_sheet_choice';
import { AcmeAccountService } from '@/modules/certificates/acme_account_service';
import { SslAcmeAccountsListProvider } from './ssl_acme_accounts_list_provider';

/**
 * Accepts undefined and gives an empty string for it, as it does for an account without an email.
 */
const email = (account: JsonMap | undefined) =>
  account ? MapExtension.getStringOrEmpty(account, 'email') : '';

/** The ACME accounts; a tap offers deleting one, the add button registers another. */
export function SslAcmeAccountsPage() {
  const { t } = useTranslation();
  const page = usePageHandle();
  const provider = useOwnedNotifier(() => new SslAcmeAccountsListProvider());
  // The initializer runs once, so renders share one service.
  const [service] = useState(() => new AcmeAccountService());
  const sheet = useSheetChoice();
  const [chosen, setChosen] = useState<JsonMap>();
  // Drops the promise, so callers can use it as a plain callback without waiting for the rows.
  const reload = () => void provider.fetch();

  // Rows are keyed by id, or by position as "row-0", "row-1" when an account has none. After the
  // add page, the reload ignores the navigation's result, so it runs even when nothing was added,
  // but it is skipped if this page has been unmounted meanwhile. The sheet exists only once an
  // account was chosen, and its key changes with the account, which remounts it under the new
  // label.
  return (
    <IonPage>
      <PageHeader title={t('ssl_acme_accounts.title')} />
      <IonContent>
        <ListProviderFrame
          provider={provider}
          renderRow={(account, index) => (
            <IonItem
              key={MapExtension.getInt(account, 'id') ?? `row-${index}`}
              button
              detail={false}
              onClick={() => {
                // Chosen before opening, since the sheet is not rendered at all while no account
                // is set.
                setChosen(account);
                sheet.open();
              }}
            >
              <IonLabel>
                <h2>{email(account)}</h2>
                <p>{MapExtension.getStringOrEmpty(account, 'type')}</p>
              </IonLabel>
            </IonItem>
          )}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label={t('ssl_add_acme_account.title')}
            onClick={() =>
              void navigation.push('/websites/ssl/add_acme_account').then(() => page.mounted && reload())
            }
          >
            <IonIcon icon={addOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      {chosen && (
        // One sheet per account: the sheet takes its name when it is made.
        <ActionSheet
          key={MapExtension.getInt(chosen, 'id') ?? email(chosen)}
          sheet={sheet}
          label={email(chosen)}
          items={[
            {
              label: t('common.delete'),
              icon: trashOutline,
              danger: true,
              // The action works on the account captured by this render, and the list is read
              // again only through the success callback.
              onSelect: () =>
                void service.handleDeleteAcmeAccount(page, MapExtension.getInt(chosen, 'id') ?? 0, reload),
            },
          ]}
        />
      )}
    </IonPage>
  );
}
