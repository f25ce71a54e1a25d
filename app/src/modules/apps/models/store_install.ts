import type { ResponseAppItem } from 'korvan_client';

/** The tag of language runtimes, which the store does not install from here. */
export const RUNTIME_TAG = 'Runtime';

/** Whether the store offers to install the item: any number of instances, or one not yet there. */
export function canInstall(item: Pick<ResponseAppItem, 'limit' | 'installed'>): boolean {
  return item.limit === 0 || (item.limit === 1 && item.installed === false);
}

export function isRuntimeApp(item: Pick<ResponseAppItem, 'tags'>): boolean {
  return item.tags?.some((tag) => tag.key === RUNTIME_TAG) ?? false;
}
