import { lazyRoute, placeholderRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';
import type { WebsiteType } from './models/website_type';

type WebsiteArgs = { id: number };

type WebsitesRouteArgs = {
  '/websites': NoArgs;
  '/websites/create': { type: WebsiteType };
  '/websites/ssl': NoArgs;
  '/websites/ssl/detail': { id: number; tabIndex: number };
  '/websites/ssl/request': { defaultDomain?: string; defaultOtherDomains?: string };
  '/websites/ssl/acme': NoArgs;
  '/websites/ssl/add_acme_account': NoArgs;
  '/websites/detail': WebsiteArgs;
  '/websites/detail/domains': WebsiteArgs;
  '/websites/detail/https': WebsiteArgs;
  '/websites/detail/other': WebsiteArgs;
  '/websites/detail/document': WebsiteArgs;
  '/websites/detail/reverse_proxies': WebsiteArgs;
  '/websites/detail/leech': WebsiteArgs & { primaryDomain: string };
  '/websites/detail/redirects': WebsiteArgs;
  '/websites/detail/pseudo_static': WebsiteArgs;
  '/websites/detail/traffic_limits': WebsiteArgs;
  '/websites/detail/basic_auth': WebsiteArgs;
};

export const websitesRoutes: FeatureRoutes<WebsitesRouteArgs> = {
  '/websites': lazyRoute(() => import('./list/websites_page').then((m) => m.WebsitesPage)),
  '/websites/create': lazyRoute(() =>
    import('./create/create_website_page').then((m) => m.CreateWebsitePage),
  ),
  '/websites/ssl': placeholderRoute('SslPage'),
  '/websites/ssl/detail': placeholderRoute('SslDetailPage'),
  '/websites/ssl/request': placeholderRoute('RequestSSLPage'),
  '/websites/ssl/acme': placeholderRoute('SslAcmeAccountsPage'),
  '/websites/ssl/add_acme_account': placeholderRoute('AddAcmeAccountPage'),
  '/websites/detail': lazyRoute(() =>
    import('./detail/website_detail_page').then((m) => m.WebsiteDetailPage),
  ),
  '/websites/detail/domains': lazyRoute(() =>
    import('./detail_domains/website_detail_domains_page').then((m) => m.WebsiteDetailDomainsPage),
  ),
  '/websites/detail/https': placeholderRoute('WebsiteDetailHttpsPage'),
  '/websites/detail/other': placeholderRoute('WebsiteDetailOtherPage'),
  '/websites/detail/document': placeholderRoute('WebsiteDetailDocumentPage'),
  '/websites/detail/reverse_proxies': lazyRoute(() =>
    import('./detail_reverse_proxies/website_detail_reverse_proxies_page').then(
      (m) => m.WebsiteDetailReverseProxiesPage,
    ),
  ),
  '/websites/detail/leech': placeholderRoute('WebsiteDetailLeechPage'),
  '/websites/detail/redirects': lazyRoute(() =>
    import('./detail_redirects/website_detail_redirects_page').then((m) => m.WebsiteDetailRedirectsPage),
  ),
  '/websites/detail/pseudo_static': placeholderRoute('WebsiteDetailPseudoStaticPage'),
  '/websites/detail/traffic_limits': placeholderRoute('WebsiteDetailTrafficLimitsPage'),
  '/websites/detail/basic_auth': lazyRoute(() =>
    import('./detail_basic_auth/website_detail_basic_auth_page').then((m) => m.WebsiteDetailBasicAuthPage),
  ),
};
