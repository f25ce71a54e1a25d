import { DtoDashboardCurrent, typeOf } from 'korvan_client';
import type { JsonMap } from '@/extension/map_extension';
import type { HttpClient } from '@/singletons/http_client';
import { DioUtils } from '@/singletons/tmp_clients';
import { PanelRepository } from '@/singletons/panel_repository';
import type { Server } from '@/storage/server_record';
import { answerData, answerMap, decodeData } from '@/singletons/panel_answer';
import { postDashboardCurrent } from '@/core/dashboard/dashboard_repository';

/** The calls made to a server that need not be the current one, through a client of its own. */
export class ServerRepository extends PanelRepository {
  constructor(client: HttpClient) {
    super(client);
  }

  /** Calls to `server` through a signed client of its own, asking for answers in `language`. */
  static forServer(server: Server, language: string): ServerRepository {
    return new ServerRepository(
      DioUtils.createTmpDioWithApiKey(server.apiKey, server.ignoreCertificate ?? false, language, server.url),
    );
  }

  /** The panel's settings; the client's base address ends in "/api/v1". */
  async getSettings(): Promise<JsonMap> {
    return answerMap(await this.client.post('/settings/search'));
  }

  /** Trades a pairing token for the panel's address, name and API key; the base is the bare panel URL. */
  async verifyQRCode(token: string): Promise<JsonMap> {
    return answerMap(await this.client.post('/api/v1/xapp/verifyQRCode', { token }));
  }

  /** The host's current figures; nothing when the panel sent none. A card asks every second. */
  async getDashboardCurrent(): Promise<DtoDashboardCurrent | undefined> {
    const answer = await postDashboardCurrent(this.client, { offThread: true });
    return decodeData(typeOf(DtoDashboardCurrent), answerData(answer));
  }
}
