import type { ResponseAppItem } from 'korvan_client';
import { navigation } from '@/navigation/navigation_service';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { t } from '@/utils/i18n';
import { isRuntimeApp } from '@/modules/apps/models/store_install';

/** Starts the install wizard for a store item; runtimes are refused with a message. */
export function installFromStore(item: ResponseAppItem): void {
  if (isRuntimeApp(item)) SnackbarUtils.show(t('app_store.tip_runtime_app_not_supported'));
  else void navigation.push('/apps/store/install', { appKey: item.key ?? '' });
}
