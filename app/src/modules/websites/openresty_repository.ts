import { PanelRepository } from '@/singletons/panel_repository';

/** The web server's own call besides the app operations. */
export class OpenrestyRepository extends PanelRepository {
  /** Empties the reverse proxies' cache. */
  async clear(): Promise<void> {
    await this.client.post('/openresty/clear');
  }
}
