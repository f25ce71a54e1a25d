/*
 * Shows a single row that removes the current server. A tap goes through runServiceAction, which
 * gets the confirmation texts and the call; removeCurrentServer then does the removal and picks
 * the next page.
 */
import { useTranslation } from 'react-i18next';
import { useServerProviderOnce } from '@/providers/app_state';
import { usePageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { MenuIcons } from './menu_icons';
import { MenuTileGroup, MenuTileItem } from './menu_tile';
import { removeCurrentServer } from './remove_current_server';
import './remove_server_tile_item.css';

/** Removes the current server from the app after a confirmation. */
export function RemoveServerTileItem() {
  const { t } = useTranslation();
  const servers = useServerProviderOnce();
  const page = usePageHandle();

  const handleRemoveServer = () =>
    runServiceAction({
      page,
      confirm: {
        title: t('managements.item_remove_instance'),
        content: t('managements.item_remove_instance_tip'),
      },
      // Passed as a function so that page.mounted is read after the removal has finished, not at
      // the tap; a page left in the meantime then triggers no navigation.
      call: () => removeCurrentServer(servers, () => page.mounted),
      // A failed removal leaves the page as it was, without a word.
      quiet: true,
    });

  return (
    <MenuTileGroup>
      <MenuTileItem
        className="remove-server-tile"
        title={t('managements.item_remove_instance')}
        icon={MenuIcons.removeServer}
        color="#E57373"
        chevron={false}
        onTap={() => void handleRemoveServer()}
      />
    </MenuTileGroup>
  );
}
