import { analytics } from '@/singletons/analytics';
import { currentLanguage, t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { navigation } from '@/navigation/navigation_service';
import { panelLanguageCode } from '@/singletons/configure_client';
import { DioUtils } from '@/singletons/tmp_clients';
import { AppException } from '@/utils/app_exception';
import { OverlayUtils } from '@/widgets/overlay_utils';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { parseQrText } from './models/qr_text';
import { toRequest, toViewModel, validate } from './add/pairing_form';
import type { Server } from '@/storage/server_record';
import type { ServerProvider } from '@/providers/server_provider';
import { ServerRepository } from './server_repository';
import type { ServerService } from './server_service';

const processing = () => `${t('common.processing')}...`;

/** Pairs with a panel from its QR code: checks the code, asks the panel, validates and saves. */
export class AddServerService {
  constructor(
    private readonly servers: ServerProvider,
    private readonly serverService: ServerService,
  ) {}

  /** A scanned text: a pairing code is sent to its panel; anything else gets the format message. */
  async handleScannedCode(page: PageHandle, code: string, ignoreCertificate: boolean): Promise<void> {
    const qr = parseQrText(code);
    if (!qr) {
      SnackbarUtils.show(t('add_server.tip_qrcode_format_error'));
      return;
    }
    await this.handleFetchServerByQRCode(page, qr.token, qr.panelUrl, ignoreCertificate);
  }

  async handleFetchServerByQRCode(
    page: PageHandle,
    token: string,
    panelUrl: string,
    ignoreCertificate: boolean,
  ): Promise<void> {
    const client = DioUtils.createTmpDio(ignoreCertificate, panelLanguageCode(currentLanguage()), panelUrl);
    const overlay = OverlayUtils.showLoading(processing());
    let server: Server;
    try {
      const answer = await new ServerRepository(client).verifyQRCode(token);
      if (!page.mounted) return;
      const pairing = { ...toViewModel(answer), ignoreCertificate };
      const invalid = validate(pairing);
      if (invalid !== undefined) throw new AppException(invalid);
      server = toRequest(pairing);
    } catch (error) {
      if (page.mounted) SnackbarUtils.show(String(error));
      return;
    } finally {
      overlay?.remove();
    }
    await this.handleAddServer(page, server);
  }

  /** Saves a server the panel vouched for, after validation, makes it current and starts over at "/". */
  async handleAddServer(page: PageHandle, server: Server): Promise<void> {
    const overlay = OverlayUtils.showLoading(processing());
    analytics.setCollectionEnabled(true);
    try {
      if (!page.mounted) return;
      if (this.servers.servers.some((saved) => saved.url === server.url)) {
        throw new AppException(t('add_server.tip_server_already_exists'));
      }
      await this.serverService.handleValidateServer(server);
      await this.servers.addServer(server);
      await this.servers.setCurrentServer(server);
      analytics.logEvent('server_added');
      if (page.mounted) navigation.replaceAll('/');
    } catch (error) {
      if (page.mounted) SnackbarUtils.show(String(error));
    } finally {
      overlay?.remove();
    }
  }

  /** After an import on the add page: with no current server, the first saved one becomes current. */
  async afterImport(page: PageHandle): Promise<void> {
    const [first] = this.servers.servers;
    if (this.servers.currentServer || !first) return;
    await this.servers.setCurrentServer(first);
    if (page.mounted) navigation.replaceAll('/');
  }
}
