import { analytics } from '@/singletons/analytics';
import { currentLanguage, t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { navigation } from '@/navigation/navigation_service';
import { panelLanguageCode } from '@/singletons/configure_client';
import { DioUtils } from '@/singletons/tmp_clients';
import { AppException } from '@/utils/app_exception';
import { runServiceAction } from '@/widgets/service_action';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { isPlainHttp, parseQrText } from './models/qr_text';
import { toRequest, toViewModel, validate } from './add/pairing_form';
import type { Server } from '@/storage/server_record';
import type { ServerProvider } from '@/providers/server_provider';
import { ServerRepository } from './server_repository';
import { serverDialogs } from './widgets/server_dialogs';
import type { ServerService } from './server_service';

const processing = () => `${t('common.processing')}...`;

/** Pairs with a panel from its QR code: checks the code, asks the panel, validates and saves. */
export class AddServerService {
  constructor(
    private readonly servers: ServerProvider,
    private readonly serverService: ServerService,
    /** Asks before pairing over plain HTTP; yes goes on. */
    private readonly confirmPlainHttp: () => Promise<boolean> = () => serverDialogs.confirmPlainHttp(),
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

  handleFetchServerByQRCode(
    page: PageHandle,
    token: string,
    panelUrl: string,
    ignoreCertificate: boolean,
  ): Promise<void> {
    const client = DioUtils.createTmpDio(ignoreCertificate, panelLanguageCode(currentLanguage()), panelUrl);
    return runServiceAction({
      page,
      // The panel answers with its API key: over plain HTTP anyone on the way can read it.
      confirm: isPlainHttp(panelUrl) ? this.confirmPlainHttp : undefined,
      loading: processing(),
      call: async (): Promise<Server> => {
        const answer = await new ServerRepository(client).verifyQRCode(token);
        const pairing = { ...toViewModel(answer), ignoreCertificate };
        const invalid = validate(pairing);
        if (invalid !== undefined) throw new AppException(invalid);
        return toRequest(pairing);
      },
      onSuccess: (server) => this.handleAddServer(page, server),
    });
  }

  /** Saves a server the panel vouched for, after validation, makes it current and starts over at "/". */
  handleAddServer(page: PageHandle, server: Server): Promise<void> {
    return runServiceAction({
      page,
      loading: processing(),
      call: async () => {
        analytics.setCollectionEnabled(true);
        if (this.servers.servers.some((saved) => saved.url === server.url)) {
          throw new AppException(t('add_server.tip_server_already_exists'));
        }
        await this.serverService.handleValidateServer(server);
        await this.servers.addServer(server);
        await this.servers.setCurrentServer(server);
        analytics.logEvent('server_added');
      },
      onSuccess: () => navigation.replaceAll('/'),
    });
  }

  /** After an import on the add page: with no current server, the first saved one becomes current. */
  async afterImport(page: PageHandle): Promise<void> {
    const [first] = this.servers.servers;
    if (this.servers.currentServer || !first) return;
    await this.servers.setCurrentServer(first);
    if (page.mounted) navigation.replaceAll('/');
  }
}
