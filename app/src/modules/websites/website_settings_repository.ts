import {
  encode,
  listOf,
  RequestWebsiteProxyConfig,
  ResponseNginxAntiLeechRes,
  ResponseNginxAuthRes,
  ResponseNginxRedirectConfig,
  ResponseNginxRewriteRes,
  ResponseWebsiteNginxConfig,
  typeOf,
} from 'korvan_client';
import type { JsonMap } from '@/extension/map_extension';
import { decodeAnswer, decodeListAnswer } from '@/singletons/panel_answer';
import { WebsiteRepository } from './website_repository';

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

type RuleOperation = 'enable' | 'disable' | 'delete';

/**
 * A website's settings: redirects, reverse proxies, basic auth, anti-leech, rewrite rules and
 * web-server scopes. Its pages also read and write the website's own record, so it keeps the
 * website calls.
 */
export class WebsiteSettingsRepository extends WebsiteRepository {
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
}
