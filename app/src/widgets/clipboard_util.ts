import { t } from '@/utils/i18n';
import { platform } from '@/platform/platform';
import { SnackbarUtils } from './snackbar_utils';
import { errorText } from '@/utils/error_text';

export const ClipboardUtil = {
  /** Confirms at once; should the write fail after all, its error replaces the confirmation. */
  copy(text: string, confirmation: string = t('clipboard.tip_copied')): void {
    const written = platform().clipboard.writeText(text);
    SnackbarUtils.show(confirmation);
    written.catch((error: unknown) => SnackbarUtils.show(errorText(error)));
  },
};
