import { DtoDashboardBase, DtoDashboardCurrent, typeOf } from 'korvan_client';
import { LIVE_FIGURES_TIMEOUT_MS } from '@/constants/panel';
import type { JsonMap } from '@/extension/map_extension';
import type { HttpClient, RequestOptions } from '@/singletons/http_client';
import { answerMap, decodeAnswer } from '@/singletons/panel_answer';
import { PanelRepository } from '@/singletons/panel_repository';

/** The host's current figures, asked of any server's client; callers read the answer their own way. */
export function postDashboardCurrent(client: HttpClient, options: RequestOptions = {}) {
  return client.post(
    '/dashboard/current',
    { scope: 'basic', ioOption: 'all', netOption: 'all' },
    { receiveTimeoutMs: LIVE_FIGURES_TIMEOUT_MS, ...options },
  );
}

/** The dashboard's panel calls. Holding only its client, each user makes its own. */
export class DashboardRepository extends PanelRepository {
  async getCurrentData(): Promise<DtoDashboardCurrent> {
    return decodeAnswer(await postDashboardCurrent(this.client), typeOf(DtoDashboardCurrent));
  }

  async getBaseData(): Promise<DtoDashboardBase> {
    const response = await this.client.get('/dashboard/base/all/all');
    return decodeAnswer(response, typeOf(DtoDashboardBase));
  }

  /** Installed apps that have an update; the dashboard reads only "total". */
  async getAppsWithUpdate(): Promise<JsonMap> {
    const response = await this.client.post('/apps/installed/search', {
      page: 1,
      pageSize: 9999,
      name: '',
      tags: [],
      update: true,
      sync: true,
    });
    return answerMap(response);
  }
}
