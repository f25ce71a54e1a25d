import {
  encode,
  listOf,
  ModelWebsiteDomain,
  RequestWebsiteProxyConfig,
  ResponseNginxAntiLeechRes,
  RequestWebsiteSSLCreate,
  ResponseNginxAuthRes,
  ResponseNginxRedirectConfig,
  ResponseNginxRewriteRes,
  ResponseWebsiteDTO,
  ResponseWebsiteNginxConfig,
  ResponseWebsiteHTTPS,
  ResponseWebsiteSSLDTO,
  typeOf,
} from 'korvan_client';
import { isJsonMap, MapExtension, type JsonMap } from '@/extension/map_extension';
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
import type {
  AcmeAccountRequest,
  CertificateRequest,
  HttpsConfigRequest,
} from './models/certificate_requests';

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

/** The body of a redirect rule's create or edit; every key is sent for every type. */
export interface RedirectRequest {
  websiteID: number;
  name: string;
  domains: string[];
  keepPath: boolean;
  enable: boolean;
  type: string;
  redirect: string;
  path: string;
  target: string;
  filePath: string;
  content: string;
  redirectRoot: boolean;
  operate: 'create' | 'edit';
}

/** The body of a reverse proxy's create or edit. */
export interface ReverseProxyRequest {
  id: number;
  operate: 'create' | 'edit';
  enable: boolean;
  cache: boolean;
  cacheTime: number;
  cacheUnit: string;
  name: string;
  modifier: string;
  match: string;
  proxyPass: string;
  proxyHost: string;
  content: string;
  filePath: string;
  replaces: Record<string, string>;
  sni: boolean;
  proxySSLName: string;
  proxyProtocol: string;
  proxyAddress: string;
}

/** A basic-auth user as the form sends it; the password is sent only here. */
export interface BasicAuthItemRequest {
  username: string;
  password: string;
  remark: string;
}

/** The body of a website's anti-leech settings; every key is sent whatever the switches say. */
export interface LeechRequest {
  enable: boolean;
  cache: boolean;
  cacheTime: number;
  cacheUint: string;
  extends: string;
  return: string;
  domains: string;
  noneRef: boolean;
  logEnable: boolean;
  blocked: boolean;
  serverNames: string[];
  websiteID: number;
}

/** The body that saves a website's rewrite rules under the name of the chosen template. */
export interface RewriteRequest {
  websiteID: number;
  name: string;
  content: string;
}

/** A web-server configuration scope that a settings page reads and writes whole. */
export type NginxScope = 'limit-conn' | 'index';
export type NginxOperation = 'add' | 'update' | 'delete';
/** The directives of a scope: one map per directive, or one map of them. */
export type NginxParams = readonly Readonly<Record<string, string>>[] | Readonly<Record<string, string>>;

type WebsiteOperation = 'start' | 'stop';
type RuleOperation = 'enable' | 'disable' | 'delete';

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
    if (!Array.isArray(data)) throw new PanelAnswerError('The answer holds no list of groups.');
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

  /** A website's redirect rules; an answer without data has none. */
  async getRedirects(websiteId: number): Promise<readonly ResponseNginxRedirectConfig[]> {
    const response = await this.client.post('/websites/redirect', { websiteID: websiteId });
    return decodeListAnswer(response, listOf(ResponseNginxRedirectConfig));
  }

  async updateRedirect(body: RedirectRequest | JsonMap): Promise<void> {
    await this.client.post('/websites/redirect/update', body);
  }

  startRedirect(redirect: ResponseNginxRedirectConfig): Promise<void> {
    return this.operateRedirect('enable', redirect);
  }

  stopRedirect(redirect: ResponseNginxRedirectConfig): Promise<void> {
    return this.operateRedirect('disable', redirect);
  }

  /** Sends the rule as it is, `enable` included, with the delete word. */
  deleteRedirect(redirect: ResponseNginxRedirectConfig): Promise<void> {
    return this.operateRedirect('delete', redirect);
  }

  async updateRedirectContent(content: string, name: string, websiteId: number): Promise<void> {
    await this.client.post('/websites/redirect/file', { name, websiteID: websiteId, content });
  }

  /** The rule's own JSON form with the operation word; start and stop force `enable`. */
  private operateRedirect(operate: RuleOperation, redirect: ResponseNginxRedirectConfig): Promise<void> {
    const json = encode(typeOf(ResponseNginxRedirectConfig), redirect) as JsonMap;
    const enable = operate === 'delete' ? (json.enable ?? null) : operate === 'enable';
    return this.updateRedirect({ ...json, operate, enable });
  }

  /** A website's reverse proxies; an answer without data has none. */
  async getReverseProxies(websiteId: number): Promise<readonly RequestWebsiteProxyConfig[]> {
    const response = await this.client.post('/websites/proxies', { id: websiteId });
    return decodeListAnswer(response, listOf(RequestWebsiteProxyConfig));
  }

  async updateReverseProxy(body: ReverseProxyRequest | JsonMap): Promise<void> {
    await this.client.post('/websites/proxies/update', body);
  }

  startReverseProxy(proxy: RequestWebsiteProxyConfig): Promise<void> {
    return this.operateReverseProxy('enable', proxy);
  }

  stopReverseProxy(proxy: RequestWebsiteProxyConfig): Promise<void> {
    return this.operateReverseProxy('disable', proxy);
  }

  async deleteReverseProxy(websiteId: number, name: string): Promise<void> {
    await this.client.post('/websites/proxies/del', { id: websiteId, name });
  }

  async updateReverseProxyContent(content: string, name: string, websiteId: number): Promise<void> {
    await this.client.post('/websites/proxies/file', { websiteID: websiteId, name, content });
  }

  /** The proxy's own JSON form with `enable` and the operation word replaced. */
  private operateReverseProxy(
    operate: 'enable' | 'disable',
    proxy: RequestWebsiteProxyConfig,
  ): Promise<void> {
    const json = encode(typeOf(RequestWebsiteProxyConfig), proxy) as JsonMap;
    return this.updateReverseProxy({ ...json, enable: operate === 'enable', operate });
  }

  async getBasicAuths(websiteId: number): Promise<ResponseNginxAuthRes> {
    const response = await this.client.post('/websites/auths', { websiteID: websiteId });
    return decodeAnswer(response, typeOf(ResponseNginxAuthRes));
  }

  async addBasicAuthItem(item: BasicAuthItemRequest, websiteId: number): Promise<void> {
    const { username, password, remark } = item;
    await this.client.post('/websites/auths/update', {
      websiteID: websiteId,
      operate: 'create',
      username,
      password,
      remark,
    });
  }

  async updateBasicAuthItem(item: BasicAuthItemRequest, websiteId: number): Promise<void> {
    const { username, password, remark } = item;
    await this.client.post('/websites/auths/update', {
      username,
      remark,
      operate: 'edit',
      websiteID: websiteId,
      password,
    });
  }

  async enableBasicAuth(websiteId: number): Promise<void> {
    await this.client.post('/websites/auths/update', { websiteID: websiteId, operate: 'enable' });
  }

  async disableBasicAuth(websiteId: number): Promise<void> {
    await this.client.post('/websites/auths/update', { websiteID: websiteId, operate: 'disable' });
  }

  async deleteBasicAuthItem(username: string, websiteId: number): Promise<void> {
    await this.client.post('/websites/auths/update', { username, operate: 'delete', websiteID: websiteId });
  }

  async getLeechConfig(websiteId: number): Promise<ResponseNginxAntiLeechRes> {
    const response = await this.client.post('/websites/leech', { websiteID: websiteId });
    return decodeAnswer(response, typeOf(ResponseNginxAntiLeechRes));
  }

  async updateLeechConfig(body: LeechRequest): Promise<void> {
    await this.client.post('/websites/leech/update', body);
  }

  /** The rules of the template `name`; "current" names the website's own. */
  async getRewriteConfig(websiteId: number, name: string): Promise<ResponseNginxRewriteRes> {
    const response = await this.client.post('/websites/rewrite', { websiteID: websiteId, name });
    return decodeAnswer(response, typeOf(ResponseNginxRewriteRes));
  }

  async updateRewriteConfig(body: RewriteRequest): Promise<void> {
    await this.client.post('/websites/rewrite/update', body);
  }

  async getNginxConfig(scope: NginxScope, websiteId: number): Promise<ResponseWebsiteNginxConfig> {
    const response = await this.client.post('/websites/config', { scope, websiteId });
    return decodeAnswer(response, typeOf(ResponseWebsiteNginxConfig));
  }

  async updateNginxConfig(
    params: NginxParams,
    scope: NginxScope,
    websiteId: number,
    operate: NginxOperation = 'update',
  ): Promise<void> {
    await this.client.post('/websites/config/update', { operate, scope, websiteId, params });
  }

  private async operate(id: number, operate: WebsiteOperation): Promise<void> {
    await this.client.post('/websites/operate', { id, operate });
  }

  // Certificates, ACME and DNS accounts, and a website's HTTPS.

  async getHttpsConfig(websiteId: number): Promise<ResponseWebsiteHTTPS> {
    const response = await this.client.get(panelPath`/websites/${websiteId}/https`);
    return decodeAnswer(response, typeOf(ResponseWebsiteHTTPS));
  }

  async updateHttpsConfig(body: HttpsConfigRequest, websiteId: number): Promise<void> {
    await this.client.post(panelPath`/websites/${websiteId}/https`, body);
  }

  /** The certificates of one ACME account, or of all when none is given (sent as null). */
  async getCertificates({ acmeAccountID }: { acmeAccountID?: string } = {}): Promise<
    ResponseWebsiteSSLDTO[]
  > {
    const response = await this.client.post('/websites/ssl/search', { acmeAccountID: acmeAccountID ?? null });
    return decodeListAnswer(response, listOf(ResponseWebsiteSSLDTO));
  }

  async getCertificate(id: number): Promise<ResponseWebsiteSSLDTO> {
    return decodeAnswer(await this.client.get(panelPath`/websites/ssl/${id}`), typeOf(ResponseWebsiteSSLDTO));
  }

  /**
   * Asks for a new certificate and gives its id. The panel has taken the request once it
   * answers, so an answer that does not decode still gives the id of its raw data (none
   * when it holds none) rather than a failure that would make the user send it again.
   */
  async requestCertificate(body: CertificateRequest): Promise<number | undefined> {
    const response = await this.client.post('/websites/ssl', body);
    try {
      return decodeAnswer(response, typeOf(RequestWebsiteSSLCreate)).id;
    } catch (error) {
      const data = answerData(response);
      const id = isJsonMap(data) ? MapExtension.getInt(data, 'id') : undefined;
      console.debug('A certificate request answer did not decode:', String(error));
      return id;
    }
  }

  async updateCertificate(body: CertificateRequest | JsonMap): Promise<void> {
    await this.client.post('/websites/ssl/update', body);
  }

  /** Reads the certificate and sends its whole record back with auto-renew flipped (absent is off). */
  async toggleAutoRenew(id: number): Promise<void> {
    const certificate = await this.getCertificate(id);
    const flipped = certificate.rebuild((builder) => {
      builder.autoRenew = !(certificate.autoRenew ?? false);
    });
    await this.updateCertificate(encode(typeOf(ResponseWebsiteSSLDTO), flipped) as JsonMap);
  }

  /** Asks the panel to issue the certificate again. */
  async obtainCertificate(id: number): Promise<void> {
    await this.client.post('/websites/ssl/obtain', { ID: id });
  }

  async deleteCertificate(id: number): Promise<void> {
    await this.client.post('/websites/ssl/del', { ids: [id] });
  }

  /** Every ACME account, as the panel's account maps ("id", "email", "type"). */
  async getAcmeAccounts(): Promise<JsonMap[]> {
    return answerItems(await this.client.post('/websites/acme/search', { page: 1, pageSize: 100000 }));
  }

  async addAcmeAccount(body: AcmeAccountRequest): Promise<void> {
    await this.client.post('/websites/acme', body);
  }

  async deleteAcmeAccount(id: number): Promise<void> {
    await this.client.post('/websites/acme/del', { id });
  }

  /** Every DNS account, as the panel's account maps ("id", "name", "type"). */
  async getDnsAccounts(): Promise<JsonMap[]> {
    return answerItems(await this.client.post('/websites/dns/search', { page: 1, pageSize: 100000 }));
  }
}

/** The website maps of a `getWebsites` answer; absent or null "items" are none. */
export function websiteItems(data: JsonMap): JsonMap[] {
  return jsonMapList(data.items, 'websites');
}
