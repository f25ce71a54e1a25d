import { PreferenceKeys } from '@/constants/storage_keys';
import { md5Hex } from '@/utils/md5';

/** "<md5 hex of the server URL>_hidden_menu_items": the URL is hashed exactly as stored. */
export function getHiddenItemsKey(serverUrl: string): string {
  return md5Hex(serverUrl) + PreferenceKeys.hiddenMenuItemsSuffix;
}
