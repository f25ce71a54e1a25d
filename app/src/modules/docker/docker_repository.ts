import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { answerMap, jsonMapList } from '@/singletons/panel_answer';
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

  /**
   * The container of the installed app `name`: a one-row search tells how many there are,
   * then one page of them all is searched.
   */
  async getContainerByAppInstallName(name: string): Promise<JsonMap | undefined> {
    const count = MapExtension.getInt(await this.getContainers(1, 1), 'total') ?? 0;
    const containers = jsonMapList((await this.getContainers(1, Math.max(count, 1))).items, 'items');
    return containers.find((container) => container.appInstallName === name);
  }
}
