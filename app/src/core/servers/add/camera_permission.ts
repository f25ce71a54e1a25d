import { t } from '@/utils/i18n';
import { platform } from '@/platform/platform';
import type { PageHandle } from '@/navigation/page_handle';
import { DialogUtils } from '@/widgets/dialog_utils';

/**
 * Whether the scanner may open: at once when the camera is allowed, or when there is no
 * camera (the scanner then reads a picture); otherwise after the user has read why it is
 * needed and the system has granted it. A refusal is explained.
 */
export async function cameraMayBeUsed(page: PageHandle): Promise<boolean> {
  const camera = platform().cameraScanner;
  if (!(await camera.isAvailable()) || (await camera.hasPermission())) return true;
  const goOn = await DialogUtils.confirm({
    title: t('add_server.dialog_permission_title'),
    content: t('add_server.dialog_permission_content'),
    confirmText: t('common.continue'),
    dismissible: false,
  });
  const granted = goOn && page.mounted && (await camera.requestPermission()) && page.mounted;
  if (!page.mounted) return false;
  if (!granted) {
    await DialogUtils.inform({
      title: t('add_server.dialog_permission_denied_title'),
      content: t('add_server.dialog_permission_denied_content'),
    });
  }
  return granted;
}
