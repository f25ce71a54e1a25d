import { MapExtension, type JsonMap } from '@/extension/map_extension';

/** The apps whose name contains the query, either in any letter case, in list order. */
export function matchingApps(apps: readonly JsonMap[], query: string): readonly JsonMap[] {
  const wanted = query.toLowerCase();
  return apps.filter((app) => MapExtension.getStringOrEmpty(app, 'name').toLowerCase().includes(wanted));
}
