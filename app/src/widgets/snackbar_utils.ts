import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { close } from 'ionicons/icons';
import { t } from '@/utils/i18n';

const DISPLAY_TIME_MS = 4000;

/** Where messages appear: toasts in the app; tests may put a recorder in its place. */
export interface MessageArea {
  show(message: string): void;
}

type Toast = NonNullable<Awaited<ReturnType<typeof toastController.create>>>;

/** One toast at a time: a new message dismisses the one shown and any still being made. */
class ToastMessageArea implements MessageArea {
  private latest = 0;
  private shown: Toast | undefined;

  show(message: string): void {
    const ticket = ++this.latest;
    void this.shown?.dismiss();
    this.shown = undefined;
    void this.present(message, ticket);
  }

  private async present(message: string, ticket: number): Promise<void> {
    defineCustomElement();
    // The message is rendered as text: Ionic's HTML templates stay off.
    const toast: Toast | undefined = await toastController.create({
      message,
      duration: DISPLAY_TIME_MS,
      buttons: [{ icon: close, role: 'cancel', htmlAttributes: { 'aria-label': t('common.close') } }],
    });
    if (!toast) return; // no document to show it in
    if (ticket !== this.latest) {
      toast.remove();
      return;
    }
    this.shown = toast;
    void toast.onDidDismiss().then(() => {
      if (this.shown === toast) this.shown = undefined;
    });
    await toast.present();
  }
}

let area: MessageArea = new ToastMessageArea();

/** The one way the app shows a short result or error message. */
export const SnackbarUtils = {
  show(message: string): void {
    area.show(message);
  },

  /** Sends messages to `replacement` until the returned function restores the previous area. */
  replaceMessageArea(replacement: MessageArea): () => void {
    const previous = area;
    area = replacement;
    return () => {
      area = previous;
    };
  },
};
