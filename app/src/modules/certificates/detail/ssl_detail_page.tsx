/*
 * Shows one certificate under a row of tabs and offers renewing, editing and deleting it from a
 * menu. The page owns one `SslDetailProvider` for the id in its route, and the tabs draw from the
 * certificate that provider holds. The log tab is the exception: it takes just the id and reads
 * for itself. Menu actions go through `CertificateService` or the edit page, and their follow-up
 * either switches the tab, loads the certificate again or leaves the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ResponseWebsiteSSLDTO } from 'korvan_client';
import { Fragment, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { t as translate } from '@/utils/i18n';
import { CentredProgress } from '@/widgets/centred';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { ErrorState } from '@/widgets/error_state';
import { KeptFromScreenshots } from '@/widgets/kept_from_screenshots';
import { PageHeader } from '@/widgets/page_header';
import { PopupMenu } from '@/widgets/popup_menu';
import { TabBar } from '@/widgets/tab_bar';
import { TabSwipeArea } from '@/widgets/tab_swipe';
import { openEditSsl } from '@/modules/certificates/request/edit_ssl_page';
import { refuseManualDns, CertificateService } from '@/modules/certificates/certificate_service';
import { DetailTabPanel } from './detail_tab_panel';
import { FileContentViewer } from './file_content_viewer';
import { SslDetailProvider } from './ssl_detail_provider';
import { SslLogsTabPanel } from './ssl_logs_tab_panel';

/**
 * Position of the logs entry in `TABS`; the two must be changed together, or a renewal would land
 * on another tab.
 */
export const LOG_TAB = 1;

/**
 * The order here is the tab index used by the route argument, `LOG_TAB` and the `scrollY` test.
 * Labels are translation keys, turned into text when the page renders.
 */
const TABS: readonly {
  label: string;
  view: (provider: SslDetailProvider, certificate: ResponseWebsiteSSLDTO) => ReactNode;
}[] = [
  { label: 'common.detail', view: (provider) => <DetailTabPanel provider={provider} /> },
  // Made anew each time the tab is shown, so its log is read only while it is on screen.
  { label: 'common.logs', view: (provider) => <SslLogsTabPanel id={provider.id} /> },
  {
    label: 'ssl_detail.tab_certificate',
    // This array lives outside any component, where the `useTranslation` hook can't be called,
    // hence the plain `translate`. It runs when the view is drawn, not when the module loads.
    view: (_, certificate) => (
      <FileContentViewer text={certificate.pem ?? ''} label={translate('ssl_detail.tab_certificate')} />
    ),
  },
  {
    label: 'ssl_detail.tab_primary_key',
    view: (_, certificate) => (
      <KeptFromScreenshots>
        <FileContentViewer
          text={certificate.privateKey ?? ''}
          label={translate('ssl_detail.tab_primary_key')}
        />
      </KeptFromScreenshots>
    ),
  },
];

/** One certificate in four tabs (fields, live issue log, certificate, private key), with its actions. */
export function SslDetailPage() {
  const { t } = useTranslation();
  const { id, tabIndex } = useRouteArgs('/websites/ssl/detail');
  const page = usePageHandle();
  const provider = useOwnedNotifier(() => new SslDetailProvider(id));
  const [service] = useState(() => new CertificateService());
  // Clamps the route's index into the array, for the first render alone: with four tabs, 9 becomes
  // 3 and -1 becomes 0. Later changes come from the tab bar, a swipe or a renewal.
  const [tab, setTab] = useState(() => Math.min(Math.max(tabIndex, 0), TABS.length - 1));
  const { value: certificate } = provider;
  // False during a reload, when a certificate is already held, so the title and the tab stay in
  // place instead of giving way to the spinner.
  const firstLoad = provider.isLoading && certificate === undefined;
  const providerName = certificate?.provider ?? '';

  const menu = [
    {
      label: t('ssl.item_action_renew'),
      onSelect: () =>
        void service.handleObtainCertificate(
          page,
          certificate?.primaryDomain ?? '',
          id,
          () => setTab(LOG_TAB),
          providerName,
        ),
    },
    {
      label: t('common.edit'),
      // `refuseManualDns` returns true once it has shown its message, which ends the expression
      // before the edit opens. The page may be gone by the time the edit closes, so `mounted` is
      // checked before loading.
      onSelect: () =>
        refuseManualDns(providerName) ||
        void openEditSsl(id).then(() => page.mounted && void provider.load()),
    },
    {
      label: t('common.delete'),
      danger: true,
      // Runs after a successful delete, when there is nothing left to show here.
      onSelect: () => void service.deleteCertificate(page, id, () => navigation.pop()),
    },
  ];

  // The error is tested before the certificate, so a failed reload covers the one still held until
  // a retry succeeds.
  const body = () => {
    if (firstLoad) return <CentredProgress />;
    if (provider.error !== undefined)
      return <ErrorState message={provider.error} onRetry={() => void provider.load()} />;
    // Keying by tab makes React drop the old view and mount a new one on a switch, so no state
    // passes from one tab to another.
    return certificate && <Fragment key={tab}>{TABS[tab]?.view(provider, certificate)}</Fragment>;
  };

  return (
    <IonPage>
      <PageHeader
        title={firstLoad ? `${t('common.loading')}...` : (certificate?.primaryDomain ?? '')}
        actions={<PopupMenu label={t('common.more')} items={menu} />}
      >
        <TabBar labels={TABS.map(({ label }) => t(label))} value={tab} onChange={setTab} />
      </PageHeader>
      <IonContent scrollY={tab === 0}>
        <TabSwipeArea count={TABS.length} value={tab} onChange={setTab}>
          {body()}
        </TabSwipeArea>
      </IonContent>
    </IonPage>
  );
}
