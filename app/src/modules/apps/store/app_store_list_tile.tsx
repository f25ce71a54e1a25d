/*
 * Draws one catalogue row with two separate targets: the item opens the store page, the button
 * starts the install. It holds no state; badge and button both follow from the item passed in.
 */
import { IonButton, IonItem, IonLabel } from '@ionic/react';
import type { ResponseAppItem } from 'korvan_client';
import { useTranslation } from 'react-i18next';
import { canInstall } from '@/modules/apps/models/store_install';
import { AppDescription } from '@/modules/apps/widgets/app_description';
import { AppIcon } from '@/modules/apps/widgets/app_icon';
import { installFromStore } from '@/modules/apps/widgets/store_install_action';
import { openRemoteAppDetail } from '@/modules/apps/remote_detail/open_remote_app_detail';
import './app_store_list_tile.css';

/**
 * One app of the store: icon, name with the installed badge and description, which open
 * its page, and beside them the install button.
 */
export function AppStoreListTile({ item }: { item: ResponseAppItem }) {
  const { t } = useTranslation();
  // The button is a sibling of the item, not its child, so a press on it does not also open the
  // store page. Badge and button can show together: an installed app with limit 0 may be installed
  // again, while one with limit 1 loses the button.
  return (
    <div className="app-store-list-tile">
      <IonItem button detail={false} lines="none" onClick={() => openRemoteAppDetail(item)}>
        <div slot="start">
          <AppIcon base64={item.icon} />
        </div>
        <IonLabel>
          <h2>
            {item.xname ?? ''}
            {item.installed === true && (
              <span className="app-store-list-tile-badge">{t('common.installed')}</span>
            )}
          </h2>
          <AppDescription text={item.description} />
        </IonLabel>
      </IonItem>
      {canInstall(item) && (
        <IonButton fill="clear" onClick={() => installFromStore(item)}>
          {t('common.install')}
        </IonButton>
      )}
    </div>
  );
}
