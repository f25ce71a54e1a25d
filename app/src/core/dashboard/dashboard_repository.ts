import { DtoDashboardBase, DtoDashboardCurrent, typeOf } from 'korvan_client';
import type { JsonMap } from '@/extension/map_extension';
import { httpClient, type HttpClient } from '@/singletons/http_client';
import { answerMap, decodeAnswer } from '@/singletons/panel_answer';

/** The host's current figures, asked of any server's client; callers read the answer their own way. */
export function postDashboardCurrent(client: HttpClient) {
  return client.post('/dashboard/current', { scope: 'basic', ioOption: 'all', netOption: 'all' });
}

/** The dashboard's panel calls. Stateless: every user makes its own. */
export class DashboardRepository {
  async getCurrentData(): Promise<DtoDashboardCurrent> {
    return decodeAnswer(await postDashboardCurrent(httpClient), typeOf(DtoDashboardCurrent));
  }

  async getBaseData(): Promise<DtoDashboardBase> {
    const response = await httpClient.get('/dashboard/base/all/all');
    return decodeAnswer(response, typeOf(DtoDashboardBase));
  }

  /** Installed apps that have an update; the dashboard reads only "total". */
  async getAppsWithUpdate(): Promise<JsonMap> {
    const response = await httpClient.post('/apps/installed/search', {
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
