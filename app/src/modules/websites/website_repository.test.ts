/*
 * Runs the repositories against a demo panel and checks both sides of a call: the decoded answer
 * and the body that the panel recorded. Bodies are compared as JSON text, so the order of keys and
 * the difference between a number and a text count. Several tests change the panel's data and read
 * it back, and others add a fault to make it answer with something unusual.
 */
import { describe, expect, it } from 'vitest';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { OpenrestyRepository } from './openresty_repository';
import { websiteItems, WebsiteRepository } from './website_repository';

/**
 * The tests count on a fresh record each time: the second one expects no calls at all although the
 * first has sent a search.
 */
const demo = demoPanelForFile();
const repository = new WebsiteRepository();

/**
 * Gives the bodies of the matching requests in the order sent, so an expected array with one entry
 * also proves that the request went out just once.
 */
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
    // Has to stand before the next two lookups, which do send requests.
    expect(panelCalls(demo.panel)).toEqual([]);
    expect(await repository.getWebsiteByAppInstalledId(7)).toMatchObject({ id: 16, appName: 'halo' });
    expect(await repository.getWebsiteByAppInstalledId(99)).toBeUndefined();
  });

  it('reads absent or null items as no websites', () => {
    expect(websiteItems({})).toEqual([]);
    expect(websiteItems({ items: null })).toEqual([]);
    // A missing list counts as empty, but an entry that is no object fails the whole answer
    // instead of being skipped.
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
    // Added after the first read, so the same call succeeds once and then meets a text where the
    // id should be a number.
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
    // JSON.stringify keeps the order in which the keys were written, so this fails if a key is
    // added, dropped, moved or respelled, the unusual casing of webSiteGroupId and IPV6 included.
    expect(sent('POST', '/websites/update')).toEqual([JSON.stringify(settings)]);
    // Reading the detail again shows that the panel has taken the change, not merely received it.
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
    // One text carries both domains, one to a line. The line without a port comes back with 80,
    // the one ending in ':8080' with 8080.
    await repository.addDomain({ websiteID: 3, domains: 'one.example.org\ntwo.example.org:8080' });
    const added = await repository.getDomains(3);
    expect(added.map((domain) => [domain.domain, domain.port])).toEqual([
      ['docs.example.com', 80],
      ['one.example.org', 80],
      ['two.example.org', 8080],
    ]);
    // The list starts with the domain the website already had, so the second entry is
    // one.example.org, the first of the two just added. Its id comes from the panel and is
    // therefore read here instead of written out.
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
    // The check posts an empty JSON object, not a request without a body.
    expect(sent('POST', '/websites/check')).toEqual(['{}']);
    expect(sent('POST', '/groups/search')).toEqual(['{"type":"website"}']);
    expect(sent('POST', '/apps/installed/search')).toEqual([
      '{"type":"website","unused":true,"all":true,"page":1,"pageSize":100}',
    ]);
    expect(groups.map((group) => group.name)).toEqual(['Default', 'Customers', 'Internal']);
    expect(apps.map((app) => app.name)).toEqual(['typecho', 'memos']);
  });

  it('fails when the group answer is not a list', async () => {
    // The answer carries the success code 200, so it is the shape of its data alone, an object in
    // place of a list, that makes the call fail.
    demo.panel.faults.add({ path: '/groups/search', fault: { kind: 'body', body: { code: 200, data: {} } } });
    await expect(repository.getWebsiteGroups()).rejects.toThrow('The answer holds no list of groups.');
  });
});

it('clears the proxy cache with a POST that has no body', async () => {
  await new OpenrestyRepository().clear();
  expect(sent('POST', '/openresty/clear')).toEqual(['']);
});
