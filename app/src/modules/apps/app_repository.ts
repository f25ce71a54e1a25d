import type { JsonMap } from '@/extension/map_extension';
import { answerItems, answerMap } from '@/singletons/panel_answer';
import { PanelRepository } from '@/singletons/panel_repository';

type AppOperation = 'start' | 'stop' | 'restart' | 'reload';

/**
 * The installed-app calls. Installed apps are kept as the panel's JSON objects. Holding
 * only its client, each user makes its own.
 */
export class AppRepository extends PanelRepository {
  /** Every installed app ("all" overrides the page fields), in the reverse of the panel's order. */
  async getApps({ tags = [] }: { tags?: readonly string[] } = {}): Promise<JsonMap[]> {
    const response = await this.client.post('/apps/installed/search', {
      all: true,
      page: 1,
      pageSize: 1,
      name: '',
      tags,
      update: false,
      sync: false,
    });
    return answerItems(response).reverse();
  }

  /**
   * The first installed app whose "name" is `name` or whose "id" is `id`; an argument left
   * out matches only an app that lacks that key. There is no call for one app: the whole
   * list is loaded each time.
   */
  async getAppDetail(name: string | undefined, id: number | undefined): Promise<JsonMap | undefined> {
    const apps = await this.getApps();
    return apps.find((app) => (app.name ?? undefined) === name || (app.id ?? undefined) === id);
  }

  startApp(installId: number): Promise<void> {
    return this.operate(installId, 'start');
  }

  stopApp(installId: number): Promise<void> {
    return this.operate(installId, 'stop');
  }

  restartApp(installId: number): Promise<void> {
    return this.operate(installId, 'restart');
  }

  reloadApp(installId: number): Promise<void> {
    return this.operate(installId, 'reload');
  }

  /** The install check of an app key, for its instance `name` or, without one, its only instance. */
  async checkApp(key: string, name?: string): Promise<JsonMap> {
    const response = await this.client.post('/apps/installed/check', { key, name: name ?? '' });
    return answerMap(response);
  }

  private async operate(installId: number, operate: AppOperation): Promise<void> {
    await this.client.post('/apps/installed/op', { installId, operate, detailId: 0 });
  }
}
