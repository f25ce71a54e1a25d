import type { JsonMap } from '@/extension/map_extension';
import { answerMap } from '@/singletons/panel_answer';
import { PanelRepository } from '@/singletons/panel_repository';

/** The container calls. Holding only its client, each user makes its own. */
export class DockerRepository extends PanelRepository {
  /** One page of containers: the answer's {items, total}. */
  async getContainers(page: number, pageSize: number): Promise<JsonMap> {
    const response = await this.client.post('/containers/search', {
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
