import { listOf, ModelWebsiteDomain, ResponseWebsiteDTO, typeOf } from 'korvan_client';
import { textOrEnglish } from '@/utils/text_or_english';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import {
  answerData,
  answerItems,
  answerMap,
  decodeAnswer,
  decodeListAnswer,
  jsonMapList,
  PanelAnswerError,
} from '@/singletons/panel_answer';
import { panelPath } from '@/singletons/panel_path';
import { PanelRepository } from '@/singletons/panel_repository';

/** The body of a website deletion, with the options of the delete dialog. */
export interface DeleteWebsiteRequest {
  id: number;
  deleteApp: boolean;
  deleteBackup: boolean;
  forceDelete: boolean;
}

/** The body of a new website; every key is sent for every kind. */
export interface CreateWebsiteRequest {
  primaryDomain: string;
  type: string;
  alias: string;
  remark: string;
  appType: 'installed';
  appInstallId: number | null;
  webSiteGroupId: number;
  otherDomains: string;
  proxy: string;
  appinstall: Record<string, never>;
  IPV6: boolean;
  enableFtp: boolean;
  ftpUser: string;
  ftpPassword: string;
  proxyType: string;
  port: number;
  proxyProtocol: string;
  proxyAddress: string;
  runtimeType: string;
}

/** The body that adds domains, one or more lines of "domain[:port]", to a website. */
export interface AddDomainRequest {
  websiteID: number;
  domains: string;
}

/** The website settings that the other-settings page changes; the alias goes back as it was. */
export interface UpdateWebsiteRequest {
  id: number;
  primaryDomain: string;
  remark: string;
  webSiteGroupId: number;
  IPV6: boolean;
  alias: string;
}

type WebsiteOperation = 'start' | 'stop';

/** The website and domain calls. Holding only its client, each user makes its own. */
export class WebsiteRepository extends PanelRepository {
  /** Every website in one page: the answer's data, whose "items" are the website maps. */
  async getWebsites(): Promise<JsonMap> {
    const response = await this.client.post('/websites/search', {
      name: '',
      page: 1,
      pageSize: 9999,
      orderBy: 'created_at',
      order: 'null',
      websiteGroupId: 0,
    });
    return answerMap(response);
  }

  /** The first website, in the panel's order, made for the installed app `appInstallId`. */
  async getWebsiteByAppInstalledId(appInstallId: number | undefined): Promise<JsonMap | undefined> {
    if (appInstallId === undefined) return undefined;
    const websites = websiteItems(await this.getWebsites());
    return websites.find((website) => MapExtension.getInt(website, 'appInstallId') === appInstallId);
  }

  async getWebsiteDetail(id: number): Promise<ResponseWebsiteDTO> {
    return decodeAnswer(await this.client.get(panelPath`/websites/${id}`), typeOf(ResponseWebsiteDTO));
  }

  startWebsite(id: number): Promise<void> {
    return this.operate(id, 'start');
  }

  stopWebsite(id: number): Promise<void> {
    return this.operate(id, 'stop');
  }

  async deleteWebsite(body: DeleteWebsiteRequest): Promise<void> {
    await this.client.post('/websites/del', body);
  }

  async updateWebsite(body: UpdateWebsiteRequest): Promise<void> {
    await this.client.post('/websites/update', body);
  }

  /** The panel's own check before a website is made; it fails when the panel cannot make one. */
  async checkBeforeCreate(): Promise<void> {
    await this.client.post('/websites/check', {});
  }

  async createWebsite(body: CreateWebsiteRequest): Promise<void> {
    await this.client.post('/websites', body);
  }

  /** The website groups, as the panel's group maps ("id", "name"). */
  async getWebsiteGroups(): Promise<JsonMap[]> {
    const data = answerData(await this.client.post('/groups/search', { type: 'website' }));
    if (!Array.isArray(data)) throw new PanelAnswerError(textOrEnglish('panel_answer.holds_no_group_list'));
    return jsonMapList(data, 'groups');
  }

  /** The installed website apps that no website serves yet, as installed-app maps ("id", "name"). */
  async getUnusedWebsiteApps(): Promise<JsonMap[]> {
    const response = await this.client.post('/apps/installed/search', {
      type: 'website',
      unused: true,
      all: true,
      page: 1,
      pageSize: 100,
    });
    return answerItems(response);
  }

  /** A website's domains; an answer without data has none. */
  async getDomains(websiteId: number): Promise<readonly ModelWebsiteDomain[]> {
    const response = await this.client.get(panelPath`/websites/domains/${websiteId}`);
    return decodeListAnswer(response, listOf(ModelWebsiteDomain));
  }

  async addDomain(body: AddDomainRequest): Promise<void> {
    await this.client.post('/websites/domains', body);
  }

  /** Deletes one domain record; `id` is the record's, not the website's. */
  async deleteDomain(id: number): Promise<void> {
    await this.client.post('/websites/domains/del', { id });
  }

  private async operate(id: number, operate: WebsiteOperation): Promise<void> {
    await this.client.post('/websites/operate', { id, operate });
  }
}

/** The website maps of a `getWebsites` answer; absent or null "items" are none. */
export function websiteItems(data: JsonMap): JsonMap[] {
  return jsonMapList(data.items, 'websites');
}
