import {
  DtoAppResource,
  DtoAppVersion,
  listOf,
  ResponseAppDTO,
  ResponseAppRes,
  ResponseAppService,
  typeOf,
} from 'korvan_client';
import { isJsonMap, type JsonMap } from '@/extension/map_extension';
import {
  answerData,
  answerItems,
  answerMap,
  decodeAnswer,
  decodeListAnswer,
  jsonMapList,
} from '@/singletons/panel_answer';
import { panelPath } from '@/singletons/panel_path';
import { PanelRepository } from '@/singletons/panel_repository';
import { Tag } from './models/tag';

type AppOperation = 'start' | 'stop' | 'restart' | 'rebuild' | 'sync' | 'reload';

/** The options of an uninstall, as the uninstall dialog offers them. */
export interface DeleteAppOptions {
  deleteBackup: boolean;
  deleteDatabase: boolean;
  force: boolean;
}

/** Rows of one page of the store catalogue. */
export const STORE_PAGE_SIZE = 20;

/**
 * The body of "/apps/install", keys in the panel's order. The version detail's values and
 * the parameters go as the panel sent them or as typed.
 */
export interface InstallAppRequest {
  appDetailId: unknown;
  params: Readonly<Record<string, unknown>>;
  name: string;
  advanced: boolean;
  cpuQuota: number;
  memoryLimit: number;
  memoryUnit: string;
  containerName: string;
  allowPort: boolean;
  editCompose: boolean;
  dockerCompose: unknown;
  version: unknown;
  appID: string;
  pullImage: boolean;
}

/** The body of "/apps/installed/params/update", keys in the panel's order. */
export interface UpdateAppParamsRequest {
  installId: number;
  advanced: boolean;
  containerName: string;
  allowPort: boolean;
  cpuQuota: number;
  memoryLimit: number;
  memoryUnit: string;
  params: Readonly<Record<string, unknown>>;
}

/** What an upgrade sends, besides the installation and the fixed keys. */
export interface UpgradeAppRequest {
  detailId: number;
  installId: number;
  backup: boolean;
  pullImage: boolean;
  version: string;
}

/**
 * The installed-app and app-store calls. Installed apps are kept as the panel's JSON objects. Holding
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
   * out is not compared, so a lookup by id alone never matches an app for lacking a name.
   * There is no call for one app: the whole list is loaded each time.
   */
  async getAppDetail(name: string | undefined, id: number | undefined): Promise<JsonMap | undefined> {
    const apps = await this.getApps();
    return apps.find(
      (app) => (name !== undefined && app.name === name) || (id !== undefined && app.id === id),
    );
  }

  /** The parameters and advanced settings of an installed app. */
  async getAppParams(installId: number): Promise<JsonMap> {
    return answerMap(await this.client.get(panelPath`/apps/installed/params/${installId}`));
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

  rebuildApp(installId: number): Promise<void> {
    return this.operate(installId, 'rebuild');
  }

  syncApp(installId: number): Promise<void> {
    return this.operate(installId, 'sync');
  }

  reloadApp(installId: number): Promise<void> {
    return this.operate(installId, 'reload');
  }

  /** Uninstalls an app; every option is sent, the database one also for apps without one. */
  async deleteApp(installId: number, options: DeleteAppOptions): Promise<void> {
    await this.client.post('/apps/installed/op', {
      operate: 'delete',
      installId,
      deleteBackup: options.deleteBackup,
      forceDelete: options.force,
      deleteDB: options.deleteDatabase,
    });
  }

  /** What still depends on the app; none when the panel sends no data. */
  async deleteAppCheck(installId: number): Promise<readonly DtoAppResource[]> {
    const response = await this.client.get(panelPath`/apps/installed/delete/check/${installId}`);
    const data = answerData(response);
    return data === undefined || data === null ? [] : decodeAnswer(response, listOf(DtoAppResource));
  }

  /** The versions an installed app can be upgraded to. */
  async getUpdateAvailableVersions(installId: number): Promise<readonly DtoAppVersion[]> {
    const response = await this.client.post('/apps/installed/update/versions', { appInstallID: installId });
    return decodeAnswer(response, listOf(DtoAppVersion));
  }

  /** The install check of an app key, for its instance `name` or, without one, its only instance. */
  async checkApp(key: string, name?: string): Promise<JsonMap> {
    const response = await this.client.post('/apps/installed/check', { key, name: name ?? '' });
    return answerMap(response);
  }

  /** Saves an installed app's parameters and limits; `request` is the edit form's body. */
  async updateAppParams(request: UpdateAppParamsRequest): Promise<void> {
    await this.client.post('/apps/installed/params/update', request);
  }

  /** Asks the panel to move an installed app to another version. */
  async upgradeApp(request: UpgradeAppRequest): Promise<void> {
    await this.client.post('/apps/installed/op', {
      detailId: request.detailId,
      operate: 'upgrade',
      installId: request.installId,
      backup: request.backup,
      pullImage: request.pullImage,
      version: request.version,
      dockerCompose: '',
    });
  }

  /** One page of the store catalogue, filtered by name and by every key of `tags`. */
  async getStoreApps(name: string, page: number, tags: readonly string[]): Promise<ResponseAppRes> {
    const response = await this.client.post('/apps/search', {
      name,
      page,
      pageSize: STORE_PAGE_SIZE,
      resource: 'all',
      tags,
    });
    return decodeAnswer(response, typeOf(ResponseAppRes));
  }

  /** The store's tags, by id. */
  async getTags(): Promise<Tag[]> {
    const tags = jsonMapList(answerData(await this.client.get('/apps/tags')), 'tags').map(Tag.fromJson);
    return tags.sort((a, b) => a.id - b.id);
  }

  /** Asks the panel to read its store again; the whole answer, for its message. */
  async syncAppStore(): Promise<JsonMap | undefined> {
    const body: unknown = (await this.client.post('/apps/sync')).data;
    return isJsonMap(body) ? body : undefined;
  }

  /** The installed services of the store app `key`, such as the databases an app can use. */
  async getServicesByKey(key: string): Promise<ResponseAppService[]> {
    const response = await this.client.get(panelPath`/apps/services/${key}`);
    return decodeListAnswer(response, listOf(ResponseAppService));
  }

  /** The store record of the app `key`. */
  async getStoreAppDetail(key: string): Promise<ResponseAppDTO> {
    return decodeAnswer(await this.client.get(panelPath`/apps/${key}`), typeOf(ResponseAppDTO));
  }

  /** One version of a store app, with its compose file and its parameter definitions. */
  async getVersionDetail(appId: number, version: string): Promise<JsonMap> {
    return answerMap(await this.client.get(panelPath`/apps/detail/${appId}/${version}/app`));
  }

  /** Installs a store app; `request` is the wizard's body. Resolves the new installation's record. */
  async installApp(request: InstallAppRequest): Promise<JsonMap> {
    return answerMap(await this.client.post('/apps/install', request), { orEmpty: true });
  }

  private async operate(installId: number, operate: AppOperation): Promise<void> {
    await this.client.post('/apps/installed/op', { installId, operate, detailId: 0 });
  }
}
