import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { openLink } from '@/widgets/open_link';
import type { UpgradeInfo } from './upgrade_info';
import { changelogFor, updateDialogTitle } from './update_dialog_text';
import './update_dialog.css';

/** Shows the newest build with its change notes; Download opens it and leaves the dialog open. */
export function useUpdateDialog(): (info: UpgradeInfo) => void {
  const { t, i18n } = useTranslation();
  const [present] = useIonAlert();
  return useCallback(
    (info: UpgradeInfo) =>
      void present({
        cssClass: 'update-dialog',
        header: updateDialogTitle(info),
        // Ionic shows the message as text: the site's notes never become markup.
        message: changelogFor(info, i18n.language),
        buttons: [
          { text: t('common.cancel'), role: 'cancel' },
          {
            text: t('common.download'),
            handler: () => {
              void openLink(info.downloadUrl ?? '');
              return false;
            },
          },
        ],
      }),
    [present, t, i18n],
  );
}
