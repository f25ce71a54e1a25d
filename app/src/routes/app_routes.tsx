import { lazy } from 'react';
import type { RouteArgs, RouteBuilder } from '@/navigation/navigation_service';
import { MainPage } from '@/pages/main/main_page';
import { MainTabs } from './main_tabs';
import { PlaceholderPage } from './placeholder_page';

const WelcomePage = lazy(() =>
  import('@/pages/welcome/welcome_page').then((m) => ({ default: m.WelcomePage })),
);
const AboutPage = lazy(() => import('@/pages/settings/about/about_page').then((m) => ({ default: m.AboutPage })));

const UpgradePanelPage = lazy(() =>
  import('@/core/dashboard/upgrade/upgrade_page').then((m) => ({ default: m.UpgradePanelPage })),
);

const ServerBackup = lazy(() =>
  import('@/pages/backup/server_backup_page').then((m) => ({ default: m.ServerBackup })),
);
const ServersListPage = lazy(() =>
  import('@/core/servers/list/servers_list_page').then((m) => ({ default: m.ServersListPage })),
);
const AddServerByQRPage = lazy(() =>
  import('@/core/servers/add/add_server_by_qr_page').then((m) => ({ default: m.AddServerByQRPage })),
);

const MonitoringPage = lazy(() =>
  import('@/modules/hosts/monitoring/monitoring_page').then((m) => ({ default: m.MonitoringPage })),
);

/** A page that is not built yet; it names its route and the arguments it was given. */
function placeholder(pageName: string): RouteBuilder {
  return (args: RouteArgs) => <PlaceholderPage pageName={pageName} args={args} />;
}

const routeTable: Readonly<Record<string, RouteBuilder>> = {
  '/': () => <MainPage tabs={MainTabs} />,
  '/upgrade': () => <UpgradePanelPage />,
  '/welcome': () => <WelcomePage />,
  '/settings/about': () => <AboutPage />,
  '/settings/backup': () => <ServerBackup />,
  '/servers': () => <ServersListPage />,
  '/servers/add': () => <AddServerByQRPage />,
  '/websites': placeholder('WebsitesPage'),
  '/websites/create': placeholder('CreateWebsitePage'),
  '/websites/ssl': placeholder('SslPage'),
  '/websites/ssl/detail': placeholder('SslDetailPage'),
  '/websites/ssl/request': placeholder('RequestSSLPage'),
  '/websites/ssl/acme': placeholder('SslAcmeAccountsPage'),
  '/websites/ssl/add_acme_account': placeholder('AddAcmeAccountPage'),
  '/websites/detail': placeholder('WebsiteDetailPage'),
  '/websites/detail/domains': placeholder('WebsiteDetailDomainsPage'),
  '/websites/detail/https': placeholder('WebsiteDetailHttpsPage'),
  '/websites/detail/other': placeholder('WebsiteDetailOtherPage'),
  '/websites/detail/document': placeholder('WebsiteDetailDocumentPage'),
  '/websites/detail/reverse_proxies': placeholder('WebsiteDetailReverseProxiesPage'),
  '/websites/detail/leech': placeholder('WebsiteDetailLeechPage'),
  '/websites/detail/redirects': placeholder('WebsiteDetailRedirectsPage'),
  '/websites/detail/pseudo_static': placeholder('WebsiteDetailPseudoStaticPage'),
  '/websites/detail/traffic_limits': placeholder('WebsiteDetailTrafficLimitsPage'),
  '/websites/detail/basic_auth': placeholder('WebsiteDetailBasicAuthPage'),
  '/databases': placeholder('DatabasesPage'),
  '/databases/mysql/add': placeholder('AddMySQLDatabasePage'),
  '/databases/mysql/local_connection_info': placeholder('LocalMySQLConnectionInfoPage'),
  '/databases/remote_connection_info': placeholder('RemoteConnectionInfoPage'),
  '/databases/mysql/change_password': placeholder('MySQLDatabaseChangePassword'),
  '/databases/mysql/change_permission': placeholder('MySQLDatabaseChangePermission'),
  '/databases/pg/add': placeholder('AddPGDatabasePage'),
  '/databases/pg/local_connection_info': placeholder('LocalPGConnectionInfoPage'),
  '/databases/pg/change_password': placeholder('PGDatabaseChangePassword'),
  '/databases/pg/change_permission': placeholder('PGDatabaseChangePermission'),
  '/databases/redis/local_connection_info': placeholder('LocalRedisConnectionInfoPage'),
  '/docker': placeholder('DockerPage'),
  '/docker/containers/create': placeholder('CreateContainerPage'),
  '/docker/containers/detail': placeholder('ContainerDetailPage'),
  '/docker/images': placeholder('DockerImagesPage'),
  '/apps': placeholder('InstalledAppsPage'),
  '/apps/installed/detail': placeholder('InstalledAppDetailPage'),
  '/apps/installed/edit': placeholder('EditAppPage'),
  '/apps/store/install': placeholder('InstallAppPage'),
  '/apps/store': placeholder('AppStorePage'),
  '/logs': placeholder('LogsPage'),
  '/hosts/ssh': placeholder('SSHPage'),
  '/hosts/ssh/add': placeholder('AddHostPage'),
  '/hosts/monitoring': () => <MonitoringPage />,
  '/hosts/processes': placeholder('ProcessesPage'),
  '/hosts/files': placeholder('HostFilesPage'),
  '/hosts/files/upload': placeholder('FileUploadPage'),
  '/hosts/files/preview': placeholder('FileImagePreview'),
  '/hosts/files/edit_content': placeholder('FileContentEditPage'),
  '/hosts/files/attributes': placeholder('FileAttributesPage'),
  '/backups': placeholder('BackupsPage'),
  '/vexo/waf_monitoring': placeholder('WafMonitoringPage'),
  '/vexo/websites_monitoring': placeholder('WebsitesMonitoringPage'),
  '/vexo/gpu_monitoring': placeholder('GpuMonitoringPage'),
};

/** Every route name of the app and the page it builds. */
export const AppRoutes = {
  get routes(): Readonly<Record<string, RouteBuilder>> {
    return routeTable;
  },
};
