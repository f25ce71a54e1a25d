import type { DtoDatabaseOption } from 'korvan_client';
import { MapExtension, type JsonMap } from '@/extension/map_extension';

/**
 * What an instance's card names: a local instance by its app's status answer, any other by
 * its own record. A local instance whose app the panel does not name (no answer yet, or none)
 * falls back to its own record, so that the card's header is never a button without a name.
 */
export function cardTexts(
  appStatus: JsonMap | undefined,
  instance: DtoDatabaseOption,
): { name: string; version: string; status: string } {
  const field = (key: string) => (appStatus ? MapExtension.getStringOrEmpty(appStatus, key) : '');
  const status = field('status');
  const own = { name: instance.database ?? '', version: instance.version ?? '' };
  if (instance.from !== 'local' || field('name') === '') return { ...own, status };
  return { name: field('name'), version: field('version'), status };
}
