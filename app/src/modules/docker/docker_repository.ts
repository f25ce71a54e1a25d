import type { JsonMap } from '@/extension/map_extension';
import { httpClient } from '@/singletons/http_client';
import { answerMap } from '@/singletons/panel_answer';

/** The container calls. Stateless: every user makes its own. */
export class DockerRepository {
  /** One page of containers: the answer's {items, total}. */
  async getContainers(page: number, pageSize: number): Promise<JsonMap> {
    const response = await httpClient.post('/containers/search', {
      state: 'all',
      page,
      pageSize,
      filters: '',
      orderBy: 'created_at',
      order: 'null',
      excludeAppStore: false,
      sync: false,
    });
    return answerMap(response);
  }
}
