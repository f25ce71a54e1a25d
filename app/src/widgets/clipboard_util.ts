import { t } from '@/utils/i18n';
import { platform } from '@/platform/platform';
import { SnackbarUtils } from './snackbar_utils';
import { errorText } from '@/utils/error_text';

/** How long a copied secret stays on the clipboard. */
export const SECRET_CLIPBOARD_MS = 60_000;

export const ClipboardUtil = {
  /** Confirms at once; should the write fail after all, its error replaces the confirmation. */
  copy(text: string, confirmation: string = t('clipboard.tip_copied')): void {
    const written = platform().clipboard.writeText(text);
    SnackbarUtils.show(confirmation);
    written.catch((error: unknown) => SnackbarUtils.show(errorText(error)));
  },

  /**
   * Copies a secret like `copy`, then clears the clipboard after a minute unless it holds
   * something else by then: other apps should not find the key there for long.
   */
  copySecret(text: string, confirmation?: string): void {
    ClipboardUtil.copy(text, confirmation);
    setTimeout(() => void clearIfStill(text), SECRET_CLIPBOARD_MS);
  },
};

async function clearIfStill(text: string): Promise<void> {
  const clipboard = platform().clipboard;
  try {
    if ((await clipboard.readText()) === text) await clipboard.writeText('');
  } catch (error) {
    // A browser may refuse to read the clipboard without a gesture; then the text stays.
    console.debug('Clearing the clipboard failed:', errorText(error));
  }
}
