/*
 * Shows a store item in two layers: the tapped catalogue item supplies the title, icon,
 * description and install button at once, while the version, links and read-me come from a detail
 * record that the page loads by the item's key. The provider starts that load when it is created,
 * and LoadFaces receives its progress, its error and the retry. Link rows decide for themselves
 * whether they appear and whether they can be tapped.
 */
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import type { ResponseAppItem } from 'korvan_client';
import { downloadOutline, openOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { AppLinks } from '@/constants/app_links';
import { openLink } from '@/widgets/open_link';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { InfoRow } from '@/widgets/info_row';
import { MarkdownView } from '@/widgets/markdown/markdown_view';
import { PageHeader } from '@/widgets/page_header';
import { canInstall } from '@/modules/apps/models/store_install';
import { AppDescription } from '@/modules/apps/widgets/app_description';
import { AppIcon } from '@/modules/apps/widgets/app_icon';
import { installFromStore } from '@/modules/apps/widgets/store_install_action';
import { LoadFaces } from '@/widgets/load_faces';
import { RemoteAppDetailProvider } from './remote_app_detail_provider';
import { webAddress } from './web_address';
import './remote_app_detail_page.css';

/** A row of an address: it opens outside the app when it is a web address, and is left out when empty. */
function LinkRow({ title, address }: { title: string; address: string | undefined }) {
  // Detail fields are optional, so a missing and an empty address both drop the row.
  if (address === undefined || address === '') return null;
  // An address such as "example.org/app" has no scheme and gives undefined here: the row still
  // shows the text, but is no button and has no icon.
  const url = webAddress(address);
  return (
    <IonItem
      button={url !== undefined}
      detail={false}
      onClick={url === undefined ? undefined : () => void openLink(url)}
    >
      <IonLabel>
        <h3>{title}</h3>
        <p className="remote-app-detail-address">{address}</p>
      </IonLabel>
      {url !== undefined && <IonIcon slot="end" icon={openOutline} aria-hidden="true" />}
    </IonItem>
  );
}

/** An app of the store before it is installed: its links, latest version and read-me. */
export function RemoteAppDetailPage({ item }: { item: ResponseAppItem }) {
  const { t } = useTranslation();
  // An item without a key asks for the empty key.
  const detail = useOwnedNotifier(() => new RemoteAppDetailProvider(item.key ?? ''));
  const { appDetail } = detail;
  // With no catalogue site configured this is undefined and the row is left out. The key is
  // encoded to stay one path segment: "a/b" becomes "a%2Fb".
  const catalogue =
    AppLinks.appCatalogueSite === ''
      ? undefined
      : `${AppLinks.appCatalogueSite}/korvan/${encodeURIComponent(appDetail.key ?? '')}`;

  // Reads appDetail without a guard for undefined, since the provider falls back to an empty
  // record before the first answer.
  const content = () => (
    <>
      <IonList lines="full">
        <IonItem lines="none" className="remote-app-detail-header">
          <div slot="start">
            <AppIcon base64={item.icon} />
          </div>
          <IonLabel>
            <h2>{item.xname ?? ''}</h2>
            <AppDescription text={item.description} />
          </IonLabel>
        </IonItem>
        <InfoRow title={t('app_detail.field_latest_version')} value={appDetail.versions?.[0] ?? ''} />
        <LinkRow title={t('app_detail.field_app_page')} address={catalogue} />
        <LinkRow title={t('common.website')} address={appDetail.website} />
        <LinkRow title={t('app_detail.field_documentation')} address={appDetail.document} />
        <LinkRow title={t('app_detail.field_source_code')} address={appDetail.github} />
      </IonList>
      <div className="remote-app-detail-readme">
        <MarkdownView data={appDetail.readMe ?? ''} />
      </div>
    </>
  );

  // The header sits outside LoadFaces, so the title and the install button need only the item and
  // do not depend on the detail load.
  return (
    <IonPage>
      <PageHeader
        title={item.xname ?? ''}
        actions={
          canInstall(item) && (
            <IonButton aria-label={t('common.install')} onClick={() => installFromStore(item)}>
              <IonIcon slot="icon-only" icon={downloadOutline} aria-hidden="true" />
            </IonButton>
          )
        }
      />
      <IonContent>
        <LoadFaces progress={detail.isLoading} error={detail.error} onRetry={detail.fetchAppDetail}>
          {content}
        </LoadFaces>
      </IonContent>
    </IonPage>
  );
}
