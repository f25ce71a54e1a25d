import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { close } from 'ionicons/icons';
import { t } from '@/utils/i18n';
import { navigation } from '@/navigation/navigation_service';
import { messageAnchor } from './message_anchor';

const DISPLAY_TIME_MS = 4000;

/** Where messages appear: toasts in the app; tests may put a recorder in its place. */
export interface MessageArea {
  show(message: string): void;
}

type Toast = NonNullable<Awaited<ReturnType<typeof toastController.create>>>;

/**
 * Calls `leave` once the page on screen now is left: closed, or covered by another page.
 * A message belongs to that page. When the whole stack is replaced (the app starting over
 * after an action, as a server switch does), the new first page takes the message on, as it
 * tells the outcome that led there. Returns the end of the watch.
 */
export function whenPageLeft(leave: () => void): () => void {
  let owner = navigation.top;
  if (!owner) return () => undefined;
  let onStack = new Set(navigation.entries.map((entry) => entry.key));
  return navigation.addListener(() => {
    const top = navigation.top;
    if (top === owner) return;
    const startedOver = top !== undefined && !navigation.entries.some((entry) => onStack.has(entry.key));
    if (startedOver) {
      owner = top;
      onStack = new Set(navigation.entries.map((entry) => entry.key));
    } else {
      leave();
    }
  });
}

/** The page a message was raised on, watched from that moment. */
class RaisingPage {
  private left = false;
  private leave: () => void = () => undefined;
  private readonly stopWatching = whenPageLeft(() => {
    this.left = true;
    this.leave();
  });

  get isLeft(): boolean {
    return this.left;
  }

  /** Runs `leave` when the page is left; the watch ends once `shownUntil` settles. */
  onLeft(leave: () => void, shownUntil: Promise<unknown>): void {
    this.leave = leave;
    void shownUntil.finally(() => this.forget());
  }

  forget(): void {
    this.stopWatching();
  }
}

/** One toast at a time: a new message dismisses the one shown and any still being made. */
class ToastMessageArea implements MessageArea {
  private latest = 0;
  private shown: Toast | undefined;

  show(message: string): void {
    const ticket = ++this.latest;
    void this.shown?.dismiss();
    this.shown = undefined;
    // Watched from now on, while the page that raises the message is the one on screen.
    void this.present(message, ticket, new RaisingPage());
  }

  private async present(message: string, ticket: number, page: RaisingPage): Promise<void> {
    defineCustomElement();
    // The message is rendered as text: Ionic's HTML templates stay off.
    const toast: Toast | undefined = await toastController.create({
      message,
      duration: DISPLAY_TIME_MS,
      buttons: [{ icon: close, role: 'cancel', htmlAttributes: { 'aria-label': t('common.close') } }],
    });
    if (!toast || ticket !== this.latest || page.isLeft) {
      page.forget();
      void toast?.remove(); // none when there is no document to show it in
      return;
    }
    page.onLeft(() => void toast.dismiss(), toast.onDidDismiss());
    this.shown = toast;
    void toast.onDidDismiss().then(() => {
      if (this.shown === toast) this.shown = undefined;
    });
    // Above the footer buttons and bottom bars of the page on screen now, which stay tappable.
    toast.positionAnchor = messageAnchor();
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
