/*
 * Ties the paths of the certificate screens to their pages through dynamic imports, so none of the
 * page modules is imported statically here; `then` picks the named export out of the loaded
 * module.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

/**
 * A push to the detail must give both numbers, while the request form may be opened with `{}`, as
 * both of its fields are optional.
 */
type CertificatesRouteArgs = {
  '/websites/ssl': NoArgs;
  '/websites/ssl/detail': { id: number; tabIndex: number };
  '/websites/ssl/request': { defaultDomain?: string; defaultOtherDomains?: string };
  '/websites/ssl/acme': NoArgs;
  '/websites/ssl/add_acme_account': NoArgs;
};

export const certificatesRoutes: FeatureRoutes<CertificatesRouteArgs> = {
  '/websites/ssl': lazyRoute(() => import('./list/ssl_page').then((m) => m.SslPage)),
  '/websites/ssl/detail': lazyRoute(() => import('./detail/ssl_detail_page').then((m) => m.SslDetailPage)),
  '/websites/ssl/request': lazyRoute(() =>
    import('./request/request_ssl_page').then((m) => m.RequestSSLPage),
  ),
  '/websites/ssl/acme': lazyRoute(() =>
    import('./acme_accounts/ssl_acme_accounts_page').then((m) => m.SslAcmeAccountsPage),
  ),
  '/websites/ssl/add_acme_account': lazyRoute(() =>
    import('./add_acme_account/add_acme_account_page').then((m) => m.AddAcmeAccountPage),
  ),
};
