import { currentLanguage, t } from '@/utils/i18n';
import { MapExtension } from '@/extension/map_extension';
import { platform } from '@/platform/platform';
import type { PageHandle } from '@/navigation/page_handle';
import { navigation } from '@/navigation/navigation_service';
import { panelLanguageCode } from '@/singletons/configure_client';
import { EncryptUtils } from '@/utils/encrypt_utils';
import { AppException } from '@/utils/app_exception';
import { runServiceAction } from '@/widgets/service_action';
import type { Server } from '@/storage/server_record';
import { decryptServerList, encryptServerList, serverListFileName } from './models/server_list_file';
import type { ServerProvider } from '@/providers/server_provider';
import { ServerRepository } from './server_repository';
import { checkPanelVersion } from './models/panel_version_rules';
import { planImport } from './models/import_plan';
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
  handleChangeServer(page: PageHandle, server: Server): Promise<void> {
    return runServiceAction({
      page,
      loading: `${t('switch_server.switching')}...`,
      call: () => this.servers.setCurrentServer(server),
      success: t('switch_server.tip_success', { alias: server.alias }),
      onSuccess: () => navigation.replaceAll('/'),
    });
  }

  /**
   * Removes `server` once the user confirms. Removing the current one makes the first
   * remaining server current and starts over at "/"; removing another calls
   * `onOtherRemoved`; removing the last leads to "/welcome".
   */
  handleRemoveServer(page: PageHandle, onOtherRemoved: () => void, server: Server): Promise<void> {
    return runServiceAction({
      page,
      confirm: () => this.dialogs.confirmRemoval(server),
      call: async () => {
        const current = this.servers.currentServer;
        await this.servers.removeServer(server);
        return current;
      },
      onSuccess: async (current) => {
        const [first] = this.servers.servers;
        if (!first) {
          navigation.replaceAll('/welcome');
        } else if (server.url === current?.url) {
          await this.servers.setCurrentServer(first);
          if (page.mounted) navigation.replaceAll('/');
        } else {
          onOtherRemoved();
        }
      },
    });
  }

  /** Saves the server list encrypted with a new key, then shows that key once. */
  handleExport(page: PageHandle): Promise<void> {
    return runServiceAction({
      page,
      call: async () => {
        const key = EncryptUtils.generateRandomKey();
        const file = encryptServerList(this.servers.servers, key);
        const path = await platform().fileSaver.saveFile(serverListFileName(new Date()), file);
        return path === undefined ? undefined : { path, key };
      },
      onSuccess: (saved) => saved && this.dialogs.showEncryptionKey(saved.path, saved.key),
      failureText: (error) => t('export_servers.tips_error', { error: String(error) }),
    });
  }

  /**
   * Merges the servers of an export file, read with the key the user gives, by URL. Nothing
   * is merged unless the whole file decrypts and reads as a server list.
   */
  handleImport(page: PageHandle, onSuccess?: () => unknown): Promise<void> {
    return runServiceAction({
      page,
      call: async () => {
        const file = await platform().filePicker.pickFile();
        if (!file || !page.mounted) return false;
        const key = await this.dialogs.askImportKey();
        if (!key) return false;
        // Every record must name a panel the add page would accept, and the user sees what changes first.
        const plan = planImport(this.servers.servers, decryptServerList(file.bytes, key));
        if (plan.accepted.length === 0) {
          throw new AppException(t('import_servers.nothing_valid', { count: plan.skipped }));
        }
        if (!page.mounted || !(await this.dialogs.confirmImport(plan))) return false;
        await this.servers.importServers(plan.accepted);
        return true;
      },
      success: (imported) => (imported ? t('import_servers.tips_success') : undefined),
      onSuccess: (imported) => imported && onSuccess?.(),
      failureText: (error) => t('import_servers.tips_error', { error: String(error) }),
    });
  }
}
