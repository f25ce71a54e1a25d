import type { DtoDatabaseOption } from 'korvan_client';
import { MapExtension, type JsonMap } from '@/extension/map_extension';

/**
 * What an instance's card names: a local instance by its app's status answer, a remote one
 * by its own record; an instance of any other origin by nothing.
 */
export function cardTexts(
  appStatus: JsonMap | undefined,
  instance: DtoDatabaseOption,
): { name: string; version: string; status: string } {
  const status = appStatus ? MapExtension.getStringOrEmpty(appStatus, 'status') : '';
  if (instance.from === 'local') {
    return {
      name: appStatus ? MapExtension.getStringOrEmpty(appStatus, 'name') : '',
      version: appStatus ? MapExtension.getStringOrEmpty(appStatus, 'version') : '',
      status,
    };
  }
  if (instance.from === 'remote')
    return { name: instance.database ?? '', version: instance.version ?? '', status };
  return { name: '', version: '', status };
}
