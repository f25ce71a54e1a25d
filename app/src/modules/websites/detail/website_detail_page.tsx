/*
 * Shows one website and leads to everything that can be done with it. WebsiteDetailProvider loads
 * the website and its app; the page turns that state into a spinner, an error or the rows, and
 * hands the rows callbacks instead of letting them navigate. Menu entries and rows that open a
 * settings page wait for it to return and then reload. Starting, stopping and deleting go through
 * WebsiteService, which gets the page handle and a callback to reload or close with.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from '@ionic/react';
import { linkOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { platform } from '@/platform/platform';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRoute, useRouteArgs } from '@/navigation/route_context';
import type { RouteName } from '@/navigation/route_registry';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { PopupMenu, type PopupMenuItem } from '@/widgets/popup_menu';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { WebsiteType } from '@/modules/websites/models/website_type';
import { WebsiteService } from '@/modules/websites/website_service';
import { WebsiteDetailProvider } from './website_detail_provider';
import { WebsiteDetailRows } from './website_detail_rows';
import { websiteAddress } from './website_link';
import './website_detail_page.css';
import { CentredProgress } from '@/widgets/centred';

/** The settings pages of a website that open with its id, in the menu's order. */
const SETTINGS_PAGES = [
  ['website_detail.action_default_document', '/websites/detail/document'],
  ['website_detail.action_traffic_limit', '/websites/detail/traffic_limits'],
  ['website_detail.action_reverse_proxies', '/websites/detail/reverse_proxies'],
  ['website_detail.action_basic_auth', '/websites/detail/basic_auth'],
  ['website_detail.action_pseudo_static', '/websites/detail/pseudo_static'],
] as const satisfies readonly (readonly [string, RouteName])[];

/** One website: its state, the way to its settings pages, its link, starting, stopping and deleting it. */
export function WebsiteDetailPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail');
  const { entry } = useRoute();
  const page = usePageHandle();
  const provider = useOwnedNotifier(() => new WebsiteDetailProvider(id));
  // The initializer form of useState keeps one service for the life of the page instead of making
  // one on each render.
  const [service] = useState(() => new WebsiteService());
  const { website } = provider;
  // Empty until a website is loaded. The menu that passes it on is drawn only with a website, but
  // the link button is there from the start.
  const primaryDomain = website?.primaryDomain ?? '';

  const reload = () => void provider.fetchWebsite();
  /** Opens a page of the website; whatever it changed shows once it returns. */
  const openThenReload = async (opened: Promise<unknown>) => {
    // Waits for the opened page's promise to settle. This page may have been left by then, so a
    // reload is started only while it is still mounted.
    await opened;
    if (page.mounted) reload();
  };
  const close = () => {
    // The service decides when this runs, and another page may be on top by then. Without the key
    // check the pop would close that page instead of this one.
    if (navigation.top?.key === entry.key) navigation.pop(true);
  };
  const openLink = () => {
    // Before the first load the domain is empty, so websiteAddress gives undefined and a tap shows
    // the message instead of opening anything.
    const address = websiteAddress(website?.protocol, primaryDomain);
    if (address === undefined) SnackbarUtils.show(t('website_detail.tip_address_not_openable'));
    else void platform().urlLauncher.open(address);
  };

  const menu: PopupMenuItem[] = [
    ...SETTINGS_PAGES.map(([labelKey, route]) => ({
      label: t(labelKey),
      onSelect: () => void openThenReload(navigation.push(route, { id })),
    })),
    {
      label: t('website_detail.action_anti_leech'),
      onSelect: () => void openThenReload(navigation.push('/websites/detail/leech', { id, primaryDomain })),
    },
    {
      label: t('website_detail.action_redirects'),
      onSelect: () => void openThenReload(navigation.push('/websites/detail/redirects', { id })),
    },
    {
      label: t('backups.title'),
      onSelect: () =>
        void openThenReload(
          navigation.push('/backups', {
            name: primaryDomain,
            detailName: website?.alias ?? '',
            type: 'website',
          }),
        ),
    },
    {
      label: t('common.other'),
      onSelect: () => void openThenReload(navigation.push('/websites/detail/other', { id })),
    },
    {
      label: t('common.delete'),
      danger: true,
      onSelect: () =>
        void service.handleDeleteWebsite(
          page,
          { id, primaryDomain, isDeployment: website?.type === WebsiteType.deployment.name },
          close,
        ),
    },
  ];

  // True only while there is neither a website nor an error. A reload that keeps its earlier
  // website therefore leaves the rows in place instead of going back to the spinner.
  const firstLoad = provider.website === undefined && provider.error === undefined;
  let body;
  if (firstLoad) {
    body = <CentredProgress />;
  } else if (provider.error !== undefined || website === undefined) {
    // An error wins over a website already held. When the website loads but its app fails, the
    // provider has both: the body shows the error with a retry, while the header still shows the
    // alias and the menu.
    body = <ErrorState message={provider.error} onRetry={reload} />;
  } else {
    body = (
      <>
        <PullToRefresh onRefresh={() => provider.fetchWebsite()} />
        <WebsiteDetailRows
          website={website}
          app={provider.app}
          actions={{
            // The switch passes the state asked for, so true becomes 'start' and false 'stop'. The
            // reload handed over is what brings the new status to the row.
            onSwitch: (start) =>
              void service.handleWebsiteOperation(page, website.id ?? 0, start ? 'start' : 'stop', reload),
            openDomains: () => void openThenReload(navigation.push('/websites/detail/domains', { id })),
            openHttps: () => void openThenReload(navigation.push('/websites/detail/https', { id })),
            // Opening the app or the directory does not go through openThenReload, so coming back
            // from either starts no reload here.
            openApp: () => void navigation.push('/apps/installed/detail', { id: website.appInstallId }),
            openDirectory: () => void navigation.push('/hosts/files', { path: website.sitePath }),
          }}
        />
        <div className="website-detail-end" />
      </>
    );
  }

  // After a failed first load the title is empty and the menu is absent, because both need a
  // website; the link button stays.
  return (
    <IonPage>
      <PageHeader
        title={firstLoad ? `${t('common.loading')}...` : (website?.alias ?? '')}
        actions={website && <PopupMenu label={t('common.more')} items={menu} />}
      />
      <IonContent>
        {body}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={t('website_detail.open_website')} onClick={openLink}>
            <IonIcon icon={linkOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
