import { useIonAlert } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useServerProviderOnce } from '../../app/app_state';
import { useStillShown } from '../../widgets/use_still_shown';
import { MenuIcons } from './menu_icons';
import { MenuTileGroup, MenuTileItem } from './menu_tile';
import { removeCurrentServer } from './remove_current_server';
import './remove_server_tile_item.css';

/** Removes the current server from the app after a confirmation. */
export function RemoveServerTileItem() {
  const { t } = useTranslation();
  const servers = useServerProviderOnce();
  const [presentAlert] = useIonAlert();
  const shown = useStillShown();

  const handleRemoveServer = () =>
    void presentAlert({
      header: t('managements.item_remove_instance'),
      message: t('managements.item_remove_instance_tip'),
      buttons: [
        { text: t('common.cancel'), role: 'cancel' },
        { text: t('common.confirm'), role: 'confirm' },
      ],
      onDidDismiss: (event) => {
        if (event.detail.role !== 'confirm') return;
        removeCurrentServer(servers, () => shown.current).catch((error: unknown) =>
          console.debug(`Removing the server failed: ${String(error)}`),
        );
      },
    });

  return (
    <MenuTileGroup>
      <MenuTileItem
        className="remove-server-tile"
        title={t('managements.item_remove_instance')}
        icon={MenuIcons.removeServer}
        color="#E57373"
        chevron={false}
        onTap={handleRemoveServer}
      />
    </MenuTileGroup>
  );
}
