import { currentLanguage, t } from '@/utils/i18n';
import { MapExtension } from '@/extension/map_extension';
import { platform } from '@/platform/platform';
import type { PageHandle } from '@/navigation/page_handle';
import { navigation } from '@/navigation/navigation_service';
import { panelLanguageCode } from '@/singletons/configure_client';
import { EncryptUtils } from '@/utils/encrypt_utils';
import { OverlayUtils } from '@/widgets/overlay_utils';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import type { Server } from '@/storage/server_record';
import { decryptServerList, encryptServerList, serverListFileName } from './models/server_list_file';
import type { ServerProvider } from '@/providers/server_provider';
import { ServerRepository } from './server_repository';
import { checkPanelVersion } from './models/panel_version_rules';
import { serverDialogs, type ServerDialogs } from './widgets/server_dialogs';
import { toRequest, type ServerFormValues } from './edit/server_form';

/**
 * The user's operations on saved servers, with their dialogs, loading layer and result
 * messages. After every wait, messages, dialogs and navigation happen only while the page
 * that asked is still there.
 */
export class ServerService {
  constructor(
    private readonly servers: ServerProvider,
    private readonly dialogs: ServerDialogs = serverDialogs,
  ) {}

  /** Resolves when the panel answers with a supported version; fails with the reason otherwise. */
  async handleValidateServer(server: Server): Promise<true> {
    const repository = ServerRepository.forServer(server, panelLanguageCode(currentLanguage()));
    const settings = await repository.getSettings();
    checkPanelVersion(MapExtension.getStringOrEmpty(settings, 'systemVersion'));
    return true;
  }

  /** Saves the edit of `original` once its panel answers with a supported version; fails with the reason otherwise. */
  async handleUpdateServer(original: Server, values: ServerFormValues): Promise<void> {
    const server = toRequest(values);
    await this.handleValidateServer(server);
    await this.servers.updateServer(original, server);
  }

  /** Makes `server` current and starts over at the main page, which connects to it. */
  async handleChangeServer(page: PageHandle, server: Server): Promise<void> {
    const overlay = OverlayUtils.showLoading(`${t('switch_server.switching')}...`);
    try {
      await this.servers.setCurrentServer(server);
    } catch (error) {
      if (page.mounted) SnackbarUtils.show(String(error));
      return;
    } finally {
      overlay?.remove();
    }
    if (!page.mounted) return;
    SnackbarUtils.show(t('switch_server.tip_success', { alias: server.alias }));
    navigation.replaceAll('/');
  }

  /**
   * Removes `server` once the user confirms. Removing the current one makes the first
   * remaining server current and starts over at "/"; removing another calls
   * `onOtherRemoved`; removing the last leads to "/welcome".
   */
  async handleRemoveServer(page: PageHandle, onOtherRemoved: () => void, server: Server): Promise<void> {
    if (!(await this.dialogs.confirmRemoval(server))) return;
    const current = this.servers.currentServer;
    try {
      await this.servers.removeServer(server);
      if (!page.mounted) return;
      const [first] = this.servers.servers;
      if (!first) {
        navigation.replaceAll('/welcome');
      } else if (server.url === current?.url) {
        await this.servers.setCurrentServer(first);
        if (page.mounted) navigation.replaceAll('/');
      } else {
        onOtherRemoved();
      }
    } catch (error) {
      if (page.mounted) SnackbarUtils.show(String(error));
    }
  }

  /** Saves the server list encrypted with a new key, then shows that key once. */
  async handleExport(page: PageHandle): Promise<void> {
    try {
      const key = EncryptUtils.generateRandomKey();
      const file = encryptServerList(this.servers.servers, key);
      const path = await platform().fileSaver.saveFile(serverListFileName(new Date()), file);
      if (path === undefined || !page.mounted) return;
      await this.dialogs.showEncryptionKey(path, key);
    } catch (error) {
      if (page.mounted) SnackbarUtils.show(t('export_servers.tips_error', { error: String(error) }));
    }
  }

  /**
   * Merges the servers of an export file, read with the key the user gives, by URL. Nothing
   * is merged unless the whole file decrypts and reads as a server list.
   */
  async handleImport(page: PageHandle, onSuccess?: () => unknown): Promise<void> {
    const showError = (error: unknown) => {
      if (page.mounted) SnackbarUtils.show(t('import_servers.tips_error', { error: String(error) }));
    };
    try {
      const file = await platform().filePicker.pickFile();
      if (!file || !page.mounted) return;
      const key = await this.dialogs.askImportKey();
      if (!key) return;
      await this.servers.importServers(decryptServerList(file.bytes, key));
      if (page.mounted) SnackbarUtils.show(t('import_servers.tips_success'));
      if (onSuccess) Promise.resolve().then(onSuccess).catch(showError);
    } catch (error) {
      showError(error);
    }
  }
}
