/*
 * Pairs the website paths with the arguments they take and with the loaders of their pages. The
 * argument map is the type parameter of the exported table, so a path is added, renamed or removed
 * in both together. A loader wraps a dynamic `import()` in an arrow function, so a page's module
 * is requested when the loader is called rather than when this module is evaluated. Its `then`
 * picks the page out by its named export.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';
import type { WebsiteType } from './models/website_type';

/**
 * Shared by the detail page and its sub-pages, so a field added here becomes an argument of every
 * path under `/websites/detail`.
 */
type WebsiteArgs = { id: number };

/**
 * Leech intersects the shared arguments with `primaryDomain`, so an `id` alone does not satisfy
 * that path. Creation has no website to point at yet and takes a type instead of an `id`.
 */
type WebsitesRouteArgs = {
  '/websites': NoArgs;
  '/websites/create': { type: WebsiteType };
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

/**
 * The import paths stay literal strings, since a bundler splits off a page's module by reading its
 * path from the source.
 */
export const websitesRoutes: FeatureRoutes<WebsitesRouteArgs> = {
  '/websites': lazyRoute(() => import('./list/websites_page').then((m) => m.WebsitesPage)),
  '/websites/create': lazyRoute(() =>
    import('./create/create_website_page').then((m) => m.CreateWebsitePage),
  ),
  '/websites/detail': lazyRoute(() =>
    import('./detail/website_detail_page').then((m) => m.WebsiteDetailPage),
  ),
  '/websites/detail/domains': lazyRoute(() =>
    import('./detail_domains/website_detail_domains_page').then((m) => m.WebsiteDetailDomainsPage),
  ),
  '/websites/detail/https': lazyRoute(() =>
    import('./detail_https/website_detail_https_page').then((m) => m.WebsiteDetailHttpsPage),
  ),
  '/websites/detail/other': lazyRoute(() =>
    import('./detail_other/website_detail_other_page').then((m) => m.WebsiteDetailOtherPage),
  ),
  '/websites/detail/document': lazyRoute(() =>
    import('./detail_document/website_detail_document_page').then((m) => m.WebsiteDetailDocumentPage),
  ),
  '/websites/detail/reverse_proxies': lazyRoute(() =>
    import('./detail_reverse_proxies/website_detail_reverse_proxies_page').then(
      (m) => m.WebsiteDetailReverseProxiesPage,
    ),
  ),
  '/websites/detail/leech': lazyRoute(() =>
    import('./detail_leech/website_detail_leech_page').then((m) => m.WebsiteDetailLeechPage),
  ),
  '/websites/detail/redirects': lazyRoute(() =>
    import('./detail_redirects/website_detail_redirects_page').then((m) => m.WebsiteDetailRedirectsPage),
  ),
  '/websites/detail/pseudo_static': lazyRoute(() =>
    import('./detail_pseudo_static/website_detail_pseudo_static_page').then(
      (m) => m.WebsiteDetailPseudoStaticPage,
    ),
  ),
  '/websites/detail/traffic_limits': lazyRoute(() =>
    import('./detail_traffic_limits/website_detail_traffic_limits_page').then(
      (m) => m.WebsiteDetailTrafficLimitsPage,
    ),
  ),
  '/websites/detail/basic_auth': lazyRoute(() =>
    import('./detail_basic_auth/website_detail_basic_auth_page').then((m) => m.WebsiteDetailBasicAuthPage),
  ),
};
