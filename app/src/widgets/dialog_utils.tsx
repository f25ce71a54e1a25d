import { alertController, modalController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { t } from '@/utils/i18n';
import { deepActiveElement, focusInitial, holdFocus } from './focus';
import './dialog_utils.css';

export interface DialogText {
  title: string;
  content: string;
  /** Whether a tap beside the dialog closes it; false keeps it until a button is pressed. */
  dismissible?: boolean;
}

export interface QuestionText extends DialogText {
  /** The label of the confirming button; "common.confirm" when absent. */
  confirmText?: string;
}

const CONFIRM = 'confirm';

// Ionic renders these strings as text, never as HTML: panel texts stay inert.
async function presentAlert(
  { title, content, dismissible = true }: DialogText,
  buttons: { text: string; role: string }[],
): Promise<string | undefined> {
  defineAlert();
  const alert = await alertController.create({
    header: title,
    message: content,
    backdropDismiss: dismissible,
    buttons,
    cssClass: 'app-alert',
  });
  await alert.present();
  return (await alert.onDidDismiss()).role;
}

/** Modal dialogs over the whole app, awaited by the code that opens them. */
export const DialogUtils = {
  /** Cancel and confirm; resolves true only for confirm. */
  async confirm(text: QuestionText): Promise<boolean> {
    const role = await presentAlert(text, [
      { text: t('common.cancel'), role: 'cancel' },
      { text: text.confirmText ?? t('common.confirm'), role: CONFIRM },
    ]);
    return role === CONFIRM;
  },

  /** One confirm button; resolves once the dialog has closed. */
  async inform(text: DialogText): Promise<void> {
    await presentAlert(text, [{ text: t('common.confirm'), role: CONFIRM }]);
  },

  /**
   * A dialog of the caller's own content, which closes it through `close` with a result;
   * resolves that result, or nothing when the dialog went otherwise.
   */
  async show<T>(
    render: (close: (result?: T) => void) => ReactNode,
    { dismissible = true, label }: { dismissible?: boolean; label: string },
  ): Promise<T | undefined> {
    defineModal();
    const host = document.createElement('div');
    host.className = 'app-dialog-content';
    const root = createRoot(host);
    const modal = await modalController.create({
      component: host,
      cssClass: 'app-dialog',
      backdropDismiss: dismissible,
      htmlAttributes: { 'aria-label': label, role: 'dialog' },
    });
    // The control that opened the dialog gets the focus back when it closes.
    const opener = deepActiveElement();
    // Drawn before it opens, so that Tab is held from the first frame of the opening.
    flushSync(() => root.render(render((result) => void modal.dismiss(result, 'close'))));
    const release = holdFocus(modal);
    await modal.present();
    // After Ionic's own focusing of the dialog's frame, which ends its opening.
    focusInitial(modal);
    const { data } = await modal.onDidDismiss<T>();
    release();
    root.unmount();
    if (opener?.isConnected) opener.focus();
    return data;
  },
};

/** The layout of a dialog of `DialogUtils.show`: title, content and a row of buttons. */
export function DialogFrame({
  title,
  children,
  actions,
}: {
  title: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  return (
    <>
      <h2 className="app-dialog-title">{title}</h2>
      <div className="app-dialog-body">{children}</div>
      <div className="app-dialog-actions">{actions}</div>
    </>
  );
}

/** The "common.cancel" and "common.confirm" buttons of a dialog frame. */
export function CancelConfirmActions({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <>
      <IonButton fill="clear" onClick={onCancel}>
        {t('common.cancel')}
      </IonButton>
      <IonButton fill="clear" onClick={onConfirm}>
        {t('common.confirm')}
      </IonButton>
    </>
  );
}
