import { describe, expect, it } from 'vitest';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { OpenrestyRepository } from './openresty_repository';
import { websiteItems, WebsiteRepository } from './website_repository';

const demo = demoPanelForFile();
const repository = new WebsiteRepository();

const sent = (method: string, path: string) =>
  demo.panel.recorder.find(method, `/api/v1${path}`).map((r) => r.body);

describe('websites', () => {
  it('asks for every website in one page, order as the text "null" and group 0', async () => {
    const websites = websiteItems(await repository.getWebsites());
    expect(websites).toHaveLength(32);
    expect(websites[0]).toMatchObject({ id: 32, primaryDomain: 'jobs.example.net', type: 'deployment' });
    expect(sent('POST', '/websites/search')).toEqual([
      '{"name":"","page":1,"pageSize":9999,"orderBy":"created_at","order":"null","websiteGroupId":0}',
    ]);
  });

  it('finds the website of an installed app without asking when there is no install id', async () => {
    expect(await repository.getWebsiteByAppInstalledId(undefined)).toBeUndefined();
    expect(panelCalls(demo.panel)).toEqual([]);
    expect(await repository.getWebsiteByAppInstalledId(7)).toMatchObject({ id: 16, appName: 'halo' });
    expect(await repository.getWebsiteByAppInstalledId(99)).toBeUndefined();
  });

  it('reads absent or null items as no websites', () => {
    expect(websiteItems({})).toEqual([]);
    expect(websiteItems({ items: null })).toEqual([]);
    expect(() => websiteItems({ items: [1] })).toThrow(
      "The answer's websites is not a list of JSON objects.",
    );
  });

  it('decodes the detail with its domains, and fails on an answer that does not decode', async () => {
    const website = await repository.getWebsiteDetail(16);
    expect([website.id, website.type, website.appInstallId, website.domains?.map((d) => d.domain)]).toEqual([
      16,
      'deployment',
      7,
      ['jobs.example.com', 'www.jobs.example.com'],
    ]);
    demo.panel.faults.add({
      path: '/websites/16',
      fault: { kind: 'body', body: { code: 200, data: { id: 'x' } } },
    });
    await expect(repository.getWebsiteDetail(16)).rejects.toThrow(
      "Deserializing to 'ResponseWebsiteDTO' failed",
    );
  });

  it("sends the other settings' map unchanged", async () => {
    const settings = {
      id: 5,
      primaryDomain: 'api.example.com',
      remark: 'v2',
      webSiteGroupId: 2,
      IPV6: true,
      alias: 'api',
    };
    await repository.updateWebsite(settings);
    expect(sent('POST', '/websites/update')).toEqual([JSON.stringify(settings)]);
    expect((await repository.getWebsiteDetail(5)).remark).toBe('v2');
  });

  it('starts and stops with the operation word', async () => {
    await repository.stopWebsite(5);
    await repository.startWebsite(5);
    expect(sent('POST', '/websites/operate')).toEqual([
      '{"id":5,"operate":"stop"}',
      '{"id":5,"operate":"start"}',
    ]);
  });
});

describe('domains', () => {
  it('reads a null answer as no domains', async () => {
    demo.panel.faults.add({ path: '/websites/domains/3', fault: { kind: 'null' } });
    expect(await repository.getDomains(3)).toEqual([]);
  });

  it('adds with "websiteID" and deletes by the domain record\'s id', async () => {
    await repository.addDomain({ websiteID: 3, domains: 'one.example.org\ntwo.example.org:8080' });
    const added = await repository.getDomains(3);
    expect(added.map((domain) => [domain.domain, domain.port])).toEqual([
      ['docs.example.com', 80],
      ['one.example.org', 80],
      ['two.example.org', 8080],
    ]);
    const [, second] = added.map((domain) => domain.id ?? 0);
    await repository.deleteDomain(second ?? 0);
    expect(sent('POST', '/websites/domains')).toEqual([
      '{"websiteID":3,"domains":"one.example.org\\ntwo.example.org:8080"}',
    ]);
    expect(sent('POST', '/websites/domains/del')).toEqual([`{"id":${second}}`]);
  });
});

describe('creation calls', () => {
  it('pre-checks with {}, reads the groups list and the unused website apps', async () => {
    await repository.checkBeforeCreate();
    const groups = await repository.getWebsiteGroups();
    const apps = await repository.getUnusedWebsiteApps();
    expect(sent('POST', '/websites/check')).toEqual(['{}']);
    expect(sent('POST', '/groups/search')).toEqual(['{"type":"website"}']);
    expect(sent('POST', '/apps/installed/search')).toEqual([
      '{"type":"website","unused":true,"all":true,"page":1,"pageSize":100}',
    ]);
    expect(groups.map((group) => group.name)).toEqual(['Default', 'Customers', 'Internal']);
    expect(apps.map((app) => app.name)).toEqual(['typecho', 'memos']);
  });

  it('fails when the group answer is not a list', async () => {
    demo.panel.faults.add({ path: '/groups/search', fault: { kind: 'body', body: { code: 200, data: {} } } });
    await expect(repository.getWebsiteGroups()).rejects.toThrow('The answer holds no list of groups.');
  });
});

it('clears the proxy cache with a POST that has no body', async () => {
  await new OpenrestyRepository().clear();
  expect(sent('POST', '/openresty/clear')).toEqual(['']);
});

describe('redirects', () => {
  it('starts, stops and deletes with the rule as it stands and the operation word', async () => {
    const [running, stopped, unknown] = await repository.getRedirects(2);
    await repository.stopRedirect(running!);
    await repository.startRedirect(stopped!);
    await repository.deleteRedirect(unknown!);
    const bodies = sent('POST', '/websites/redirect/update').map(
      (body) => JSON.parse(body) as Record<string, unknown>,
    );
    expect(bodies.map((body) => [body.name, body.operate, body.enable])).toEqual([
      ['to_www', 'disable', false],
      ['old_catalogue', 'enable', true],
      ['lost_pages', 'delete', null],
    ]);
    expect(bodies[0]).toMatchObject({ websiteID: 2, domains: ['shop.example.com'], keepPath: true });
    expect((await repository.getRedirects(2)).map((rule) => [rule.xname, rule.enable])).toEqual([
      ['to_www', false],
      ['old_catalogue', true],
    ]);
  });

  it('reads a null answer as no rules and saves a source under the rule name', async () => {
    demo.panel.faults.add({ path: '/websites/redirect', fault: { kind: 'null' } });
    expect(await repository.getRedirects(2)).toEqual([]);
    demo.panel.faults.clear();
    await repository.updateRedirectContent('return 301 /;', 'to_www', 2);
    expect(sent('POST', '/websites/redirect/file')).toEqual([
      '{"name":"to_www","websiteID":2,"content":"return 301 /;"}',
    ]);
    expect((await repository.getRedirects(2))[0]?.content).toBe('return 301 /;');
  });
});

describe('reverse proxies', () => {
  it('starts and stops with the whole proxy, deletes by website and name', async () => {
    const [running, stopped] = await repository.getReverseProxies(2);
    await repository.stopReverseProxy(running!);
    await repository.startReverseProxy(stopped!);
    const bodies = sent('POST', '/websites/proxies/update').map(
      (body) => JSON.parse(body) as Record<string, unknown>,
    );
    expect(bodies.map((body) => [body.name, body.operate, body.enable])).toEqual([
      ['root', 'disable', false],
      ['api', 'enable', true],
    ]);
    expect(bodies[1]).toMatchObject({
      id: 2,
      proxyPass: 'https://api.example.com',
      replaces: { 'api.example.com': 'shop.example.com' },
    });
    await repository.deleteReverseProxy(2, 'api');
    expect(sent('POST', '/websites/proxies/del')).toEqual(['{"id":2,"name":"api"}']);
    expect((await repository.getReverseProxies(2)).map((proxy) => [proxy.xname, proxy.enable])).toEqual([
      ['root', false],
    ]);
    expect(sent('POST', '/websites/proxies').at(-1)).toBe('{"id":2}');
  });

  it('reads a null answer as no proxies and saves a source under the proxy name', async () => {
    demo.panel.faults.add({ path: '/websites/proxies', fault: { kind: 'null' } });
    expect(await repository.getReverseProxies(2)).toEqual([]);
    demo.panel.faults.clear();
    await repository.updateReverseProxyContent('location / {}', 'root', 2);
    expect(sent('POST', '/websites/proxies/file')).toEqual([
      '{"websiteID":2,"name":"root","content":"location / {}"}',
    ]);
  });
});

describe('basic authentication', () => {
  it('sends each write with its operation word and reads the users without passwords', async () => {
    const user = { username: 'a_user', password: 'p w', remark: '' };
    await repository.addBasicAuthItem(user, 6);
    await repository.updateBasicAuthItem({ ...user, remark: 'r' }, 6);
    await repository.enableBasicAuth(6);
    await repository.disableBasicAuth(6);
    await repository.deleteBasicAuthItem('a_user', 6);
    expect(sent('POST', '/websites/auths/update')).toEqual([
      '{"websiteID":6,"operate":"create","username":"a_user","password":"p w","remark":""}',
      '{"username":"a_user","remark":"r","operate":"edit","websiteID":6,"password":"p w"}',
      '{"websiteID":6,"operate":"enable"}',
      '{"websiteID":6,"operate":"disable"}',
      '{"username":"a_user","operate":"delete","websiteID":6}',
    ]);
    const auth = await repository.getBasicAuths(2);
    expect([auth.enable, auth.items?.map((item) => [item.username, item.remark])]).toEqual([
      false,
      [['editor', 'Content team']],
    ]);
  });
});

describe('web-server settings scopes', () => {
  it('reads and writes anti-leech and rewrite rules with "websiteID"', async () => {
    const leech = await repository.getLeechConfig(2);
    expect([leech.enable, leech.extends_, leech.return_, leech.serverNames]).toEqual([
      true,
      'png,jpg,mp4',
      '403',
      ['shop.example.com', 'cdn.example.com'],
    ]);
    const rules = await repository.getRewriteConfig(2, 'wordpress');
    await repository.updateRewriteConfig({ websiteID: 2, name: 'wordpress', content: rules.content ?? '' });
    expect(sent('POST', '/websites/leech')).toEqual(['{"websiteID":2}']);
    expect(sent('POST', '/websites/rewrite')).toEqual(['{"websiteID":2,"name":"wordpress"}']);
    expect((await repository.getRewriteConfig(2, 'current')).content).toBe(rules.content);
  });

  it('reads a scope with "websiteId" and writes it with "update" unless told otherwise', async () => {
    const limits = await repository.getNginxConfig('limit-conn', 2);
    expect(limits.params?.map((param) => [param.xname, param.params])).toEqual([
      ['limit_conn', ['perserver', '1000']],
      ['limit_conn', ['perip', '20']],
      ['limit_rate', ['1024k']],
    ]);
    await repository.updateNginxConfig({ index: 'index.html\nindex.php' }, 'index', 7);
    await repository.updateNginxConfig([{ limit_rate: '512k' }], 'limit-conn', 7, 'delete');
    expect(sent('POST', '/websites/config')).toEqual(['{"scope":"limit-conn","websiteId":2}']);
    expect(sent('POST', '/websites/config/update')).toEqual([
      '{"operate":"update","scope":"index","websiteId":7,"params":{"index":"index.html\\nindex.php"}}',
      '{"operate":"delete","scope":"limit-conn","websiteId":7,"params":[{"limit_rate":"512k"}]}',
    ]);
    const documents = await repository.getNginxConfig('index', 7);
    expect(documents.params?.[0]?.params).toEqual(['index.html', 'index.php']);
  });

  it('fails when a settings answer has no data', async () => {
    demo.panel.faults.add({ path: '/websites/config', fault: { kind: 'null' } });
    await expect(repository.getNginxConfig('index', 2)).rejects.toThrow();
  });
});
