import { AppLinks } from '@/constants/app_links';
import type { InstallSource, PackageInfo } from '@/platform/app_info/app_info';
import { HttpClient } from '@/singletons/http_client';
import { UpgradeInfo } from './upgrade_info';

/** How one install learns of newer builds: exactly one of the two is set. */
export type UpgradeStrategy =
  | { readonly storeUrl: string; readonly fetchInfo?: undefined }
  | {
      readonly storeUrl?: undefined;
      readonly fetchInfo: (info: PackageInfo) => Promise<UpgradeInfo | undefined>;
    };

/**
 * Each store's page of the app; "{id}" stands for the package name. Stores with a web
 * page for a package name link to it, the rest use the store app's own scheme.
 */
const STORE_LINKS: Partial<Record<InstallSource, string>> = {
  app_store: AppLinks.appStore,
  test_flight: AppLinks.appStore,
  play_store: 'https://play.google.com/store/apps/details?id={id}',
  huawei_app_gallery: 'appmarket://details?id={id}',
  xiaomi_store: 'https://app.mi.com/details?id={id}',
  oppo_market: 'oppomarket://details?packagename={id}',
  vivo_store: 'vivomarket://details?id={id}',
  samsung_store: 'https://galaxystore.samsung.com/detail/{id}',
  amazon_store: 'https://www.amazon.com/gp/mas/dl/android?p={id}',
};

/**
 * Asks the update site about the installed build. No answer (no connection, an error
 * status) gives none; an answer of the wrong shape throws `UpgradeAnswerError`.
 */
export async function fetchUpdateSiteInfo(site: string, info: PackageInfo): Promise<UpgradeInfo | undefined> {
  const url =
    `${site}/api/check-update?version=${encodeURIComponent(info.version)}` +
    `&buildNumber=${encodeURIComponent(info.buildNumber)}`;
  let response;
  try {
    // A fresh client: the update site gets no panel address, headers or checks.
    response = await new HttpClient().get<unknown>(url);
  } catch (error) {
    console.debug(`The update site gave no answer: ${String(error)}`);
    return undefined;
  }
  if (response.status !== 200) return undefined;
  return UpgradeInfo.fromJson(response.data);
}

/** The strategy for an install source; none for debug builds, unknown sources, or no update site. */
export function selectStrategy(
  source: InstallSource | undefined,
  updateSite: string,
): UpgradeStrategy | undefined {
  if (source === 'manual') {
    return updateSite ? { fetchInfo: (info) => fetchUpdateSiteInfo(updateSite, info) } : undefined;
  }
  const storeUrl = source && STORE_LINKS[source];
  return storeUrl === undefined ? undefined : { storeUrl };
}

/** The store link with every "{id}" replaced by the package name; none without both. */
export function storeLinkFor(
  strategy: UpgradeStrategy | undefined,
  packageName: string | undefined,
): string | undefined {
  if (!strategy?.storeUrl || !packageName) return undefined;
  return strategy.storeUrl.replaceAll('{id}', packageName);
}
