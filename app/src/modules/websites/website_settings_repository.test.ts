/*
 * Checks the requests that the settings repository sends and the answers it decodes, against a
 * demo panel that records each call and applies the changes. The usual path is to read a website's
 * settings, write through the repository, compare the recorded bodies, and sometimes read again to
 * see the effect. The demo panel is shared by the whole file, while most assertions look at the
 * full list of bodies for a path, so another call to the same path can break them.
 */
import { describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { WebsiteSettingsRepository } from './website_settings_repository';

const demo = demoPanelForFile();
const repository = new WebsiteSettingsRepository();

/**
 * The bodies sent to one path, in order and as raw text. Comparing them with string literals
 * therefore also fixes the order of the keys.
 */
const sent = (method: string, path: string) =>
  demo.panel.recorder.find(method, `/api/v1${path}`).map((r) => r.body);

describe('redirects', () => {
  it('starts, stops and deletes with the rule as it stands and the operation word', async () => {
    // The third rule is the one whose `enable` is not known, which the delete below needs.
    const [running, stopped, unknown] = await repository.getRedirects(2);
    await repository.stopRedirect(running!);
    await repository.startRedirect(stopped!);
    await repository.deleteRedirect(unknown!);
    // Parsed here because the whole rule is sent and just some of its keys matter.
    const bodies = sent('POST', '/websites/redirect/update').map(
      (body) => JSON.parse(body) as Record<string, unknown>,
    );
    // Start and stop force `enable`, whatever the rule held. Delete passes on the rule's own
    // value, and a missing one becomes null: 'lost_pages' goes out with null, not false.
    expect(bodies.map((body) => [body.name, body.operate, body.enable])).toEqual([
      ['to_www', 'disable', false],
      ['old_catalogue', 'enable', true],
      ['lost_pages', 'delete', null],
    ]);
    expect(bodies[0]).toMatchObject({ websiteID: 2, domains: ['shop.example.com'], keepPath: true });
    // A fresh read shows both switches turned over and the third rule gone.
    expect((await repository.getRedirects(2)).map((rule) => [rule.xname, rule.enable])).toEqual([
      ['to_www', false],
      ['old_catalogue', true],
    ]);
  });

  it('reads a null answer as no rules and saves a source under the rule name', async () => {
    demo.panel.faults.add({ path: '/websites/redirect', fault: { kind: 'null' } });
    expect(await repository.getRedirects(2)).toEqual([]);
    // Until the fault is cleared, the read at the end of this test would get the null answer too.
    demo.panel.faults.clear();
    await repository.updateRedirectContent('return 301 /;', 'to_www', 2);
    expect(sent('POST', '/websites/redirect/file')).toEqual([
      '{"name":"to_www","websiteID":2,"content":"return 301 /;"}',
    ]);
    // The first rule is 'to_www', the one whose source was just saved.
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
    // A proxy is started and stopped like a redirect, with `enable` forced by the operation word.
    expect(bodies.map((body) => [body.name, body.operate, body.enable])).toEqual([
      ['root', 'disable', false],
      ['api', 'enable', true],
    ]);
    // These fields were not touched by the start; they show that the proxy's own JSON form goes
    // back whole, its nested `replaces` map included.
    expect(bodies[1]).toMatchObject({
      id: 2,
      proxyPass: 'https://api.example.com',
      replaces: { 'api.example.com': 'shop.example.com' },
    });
    await repository.deleteReverseProxy(2, 'api');
    // Deletion has its own path and needs no proxy object: the website's id and the proxy's name
    // suffice.
    expect(sent('POST', '/websites/proxies/del')).toEqual(['{"id":2,"name":"api"}']);
    expect((await repository.getReverseProxies(2)).map((proxy) => [proxy.xname, proxy.enable])).toEqual([
      ['root', false],
    ]);
    // The website goes under `id` here, where the redirect calls use `websiteID`. The last body is
    // taken because the list was read more than once.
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
    // The space in the password shows that it is sent unchanged.
    const user = { username: 'a_user', password: 'p w', remark: '' };
    await repository.addBasicAuthItem(user, 6);
    await repository.updateBasicAuthItem({ ...user, remark: 'r' }, 6);
    await repository.enableBasicAuth(6);
    await repository.disableBasicAuth(6);
    await repository.deleteBasicAuthItem('a_user', 6);
    // All five writes share one path and differ by `operate`. Switching the protection on or off
    // names no user, and deleting a user sends no password or remark.
    expect(sent('POST', '/websites/auths/update')).toEqual([
      '{"websiteID":6,"operate":"create","username":"a_user","password":"p w","remark":""}',
      '{"username":"a_user","remark":"r","operate":"edit","websiteID":6,"password":"p w"}',
      '{"websiteID":6,"operate":"enable"}',
      '{"websiteID":6,"operate":"disable"}',
      '{"username":"a_user","operate":"delete","websiteID":6}',
    ]);
    // Read from website 2, so the writes to website 6 above do not show in the result.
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
    // `content` may be absent in the decoded answer, while the request needs a string.
    await repository.updateRewriteConfig({ websiteID: 2, name: 'wordpress', content: rules.content ?? '' });
    expect(sent('POST', '/websites/leech')).toEqual(['{"websiteID":2}']);
    expect(sent('POST', '/websites/rewrite')).toEqual(['{"websiteID":2,"name":"wordpress"}']);
    // The template's rules were saved as the website's own, so reading 'current' gives the same
    // text back.
    expect((await repository.getRewriteConfig(2, 'current')).content).toBe(rules.content);
  });

  it('reads a scope with "websiteId" and writes it with "update" unless told otherwise', async () => {
    const limits = await repository.getNginxConfig('limit-conn', 2);
    // 'limit_conn' occurs twice, so the directives must stay a list; a map keyed by name would
    // lose one of them.
    expect(limits.params?.map((param) => [param.xname, param.params])).toEqual([
      ['limit_conn', ['perserver', '1000']],
      ['limit_conn', ['perip', '20']],
      ['limit_rate', ['1024k']],
    ]);
    // The index scope takes one map whose value holds a file name per line, while the limits below
    // are a list of maps.
    await repository.updateNginxConfig({ index: 'index.html\nindex.php' }, 'index', 7);
    await repository.updateNginxConfig([{ limit_rate: '512k' }], 'limit-conn', 7, 'delete');
    // The scope calls spell the key `websiteId`, unlike the `websiteID` of anti-leech and rewrite
    // rules.
    expect(sent('POST', '/websites/config')).toEqual(['{"scope":"limit-conn","websiteId":2}']);
    expect(sent('POST', '/websites/config/update')).toEqual([
      '{"operate":"update","scope":"index","websiteId":7,"params":{"index":"index.html\\nindex.php"}}',
      '{"operate":"delete","scope":"limit-conn","websiteId":7,"params":[{"limit_rate":"512k"}]}',
    ]);
    // The two lines written as one string come back as two separate parameters.
    const documents = await repository.getNginxConfig('index', 7);
    expect(documents.params?.[0]?.params).toEqual(['index.html', 'index.php']);
  });

  it('fails when a settings answer has no data', async () => {
    // The same fault gives an empty list for redirects and proxies; a single settings object has
    // no such empty form, so the call rejects.
    demo.panel.faults.add({ path: '/websites/config', fault: { kind: 'null' } });
    await expect(repository.getNginxConfig('index', 2)).rejects.toThrow();
  });
});
