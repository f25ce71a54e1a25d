/*
 * Lists the certificates and leads from there to their details, the request form and the ACME
 * accounts. The page owns the list provider and reads it again after a delete or after a page
 * opened through `thenReload` closes. A long press stores the certificate in `chosen` and opens an
 * action sheet whose items are built from it, while a tap goes straight to the detail.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from '@ionic/react';
import type { ResponseWebsiteSSLDTO } from 'korvan_client';
import { addOutline, codeOutline, createOutline, refreshOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { ActionSheet } from '@/widgets/action_sheet';
import { ListProviderFrame } from '@/widgets/list_provider_frame';
import { PageHeader } from '@/widgets/page_header';
import { PopupMenu, type PopupMenuItem } from '@/widgets/popup_menu';
import { useSheetChoice } from '@/widgets/use_sheet_choice';
import { openEditSsl } from '@/modules/certificates/request/edit_ssl_page';
import { refuseManualDns, CertificateService } from '@/modules/certificates/certificate_service';
import { SslListItem } from './ssl_list_item';
import { SslListProvider } from './ssl_list_provider';

/** Every certificate, with its actions, a new request and the ACME accounts. */
export function SslPage() {
  const { t } = useTranslation();
  const page = usePageHandle();
  const provider = useOwnedNotifier(() => new SslListProvider());
  const [service] = useState(() => new CertificateService());
  const sheet = useSheetChoice();
  // Undefined until the first long press, and not reset when the sheet closes, so the sheet stays
  // mounted with the last certificate.
  const [chosen, setChosen] = useState<ResponseWebsiteSSLDTO>();
  const reload = () => void provider.fetch();
  // Whatever the opened page did, the list is read again.
  const thenReload = (opened: Promise<unknown>) => void opened.then(() => page.mounted && reload());
  // `tabIndex` is the position of a tab on the detail page: 0 for the fields, 1 for the log. The
  // list is read again when that page closes, so a renewal or delete made there shows up here.
  const openDetail = (id: number, tabIndex: number) =>
    thenReload(navigation.push('/websites/ssl/detail', { id, tabIndex }));

  const actionsOf = (certificate: ResponseWebsiteSSLDTO): PopupMenuItem[] => {
    const id = certificate.id ?? 0;
    // Hides the list provider of the same name within this function: here it is the text saying
    // how the certificate is obtained. `reload` was made outside and still reaches the list
    // provider.
    const provider = certificate.provider ?? '';
    return [
      {
        label: t('ssl.item_action_renew'),
        icon: refreshOutline,
        // A successful renewal opens the detail on its log tab, where the progress can be
        // followed. For hand-set DNS the service shows its message and returns without calling the
        // success callback, so no page opens.
        onSelect: () =>
          void service.handleObtainCertificate(
            page,
            certificate.primaryDomain ?? '',
            id,
            () => openDetail(id, 1),
            provider,
          ),
      },
      { label: t('common.logs'), icon: codeOutline, onSelect: () => openDetail(id, 1) },
      {
        label: t('common.edit'),
        icon: createOutline,
        // A refusal yields true and stops there; otherwise the edit opens and the list is read
        // once it closes, saved or not.
        onSelect: () => refuseManualDns(provider) || thenReload(openEditSsl(id)),
      },
      {
        label: t('common.delete'),
        icon: trashOutline,
        danger: true,
        // The page stays open after a delete, so `reload` is what takes the row away; it runs on
        // success alone.
        onSelect: () => void service.deleteCertificate(page, id, reload),
      },
    ];
  };

  return (
    <IonPage>
      <PageHeader
        title="SSL"
        actions={
          <PopupMenu
            label={t('common.more')}
            items={[
              {
                label: t('ssl.action_acme_accounts'),
                // Pushed without `thenReload`, so coming back from the accounts leaves the list as
                // it was.
                onSelect: () => void navigation.push('/websites/ssl/acme'),
              },
            ]}
          />
        }
      />
      <IonContent>
        <ListProviderFrame
          provider={provider}
          renderRow={(certificate, index) => (
            <SslListItem
              key={certificate.id ?? `row-${index}`}
              certificate={certificate}
              onOpen={() => openDetail(certificate.id ?? 0, 0)}
              onLongPress={() => {
                // Set in the same handler that opens the sheet, so the sheet is rendered for the
                // pressed certificate and not for the one chosen before.
                setChosen(certificate);
                sheet.open();
              }}
            />
          )}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label={t('request_ssl.title')}
            onClick={() => thenReload(navigation.push('/websites/ssl/request', {}))}
          >
            <IonIcon icon={addOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      {chosen && (
        // One sheet per certificate: the sheet takes its name when it is made.
        <ActionSheet
          key={chosen.id ?? chosen.primaryDomain}
          sheet={sheet}
          label={chosen.primaryDomain ?? ''}
          items={actionsOf(chosen)}
        />
      )}
    </IonPage>
  );
}
