import type { JsonMap } from '@/extension/map_extension';
import { answerData, jsonMapList } from '@/singletons/panel_answer';
import { PanelRepository } from '@/singletons/panel_repository';

/** The websites a current-website selector offers. */
export class WebsitesSelectorRepository extends PanelRepository {
  /** Every website of the server, in the panel's order; each has at least `id` and `primaryDomain`. */
  async getWebsiteOptions(): Promise<JsonMap[]> {
    return jsonMapList(answerData(await this.client.get('/websites/list')), 'website list');
  }
}
