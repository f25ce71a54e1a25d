/*
 * Runs the Docker repository against a demo panel and checks both sides of each call: the request
 * the panel recorded and the value or error the caller gets. Faults replace the answer of a path
 * where a test needs one that the panel would not give, such as missing data or a wrong type.
 * Requests and faults do not carry over between tests, so the expected lists hold just what the
 * test itself sent.
 */
import type { Fault } from 'demo_panel';
import { describe, expect, it } from 'vitest';
import { PanelAnswerError } from '@/singletons/panel_answer';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { toRequest, toViewModel } from './container_create/container_form';
import { DockerRepository } from './docker_repository';

const demo = demoPanelForFile();
const repository = new DockerRepository();

/**
 * The raw body texts in the order sent. Comparing texts rather than parsed objects also pins the
 * order of the keys and the absence of extra ones.
 */
const bodies = (method: string, path: string) =>
  demo.panel.recorder.find(method, `/api/v1${path}`).map((request) => request.body);
/**
 * Wraps the data in a successful answer, so that what the test sees comes from how the data is
 * read, not from an error code.
 */
const searchAnswer = (data: unknown): Fault => ({ kind: 'body', body: { code: 200, message: '', data } });
/** The demo panel's container of this name. */
function seeded(name: string) {
  const container = demo.panel.state.containers.find((c) => c.name === name);
  // Fails with the name if the demo data changes, rather than later on a property of undefined.
  if (!container) throw new Error(`The demo panel has no container ${name}`);
  return container;
}
/**
 * The least a record needs here; the extras come last, so they can add fields or override these
 * two.
 */
const record = (containerID: string, extra: Record<string, unknown> = {}) => ({
  containerID,
  name: `c-${containerID}`,
  ...extra,
});

describe('the container search', () => {
  it('asks for every state ordered by creation, with "order" as the text "null"', async () => {
    const answer = await repository.getContainers(2, 20);
    // The total counts all containers, not just those on the page asked for.
    expect(answer.total).toBe(demo.panel.state.containers.length);
    // Without a search the body has no name at all, and the state falls back to 'all'.
    expect(bodies('POST', '/containers/search')).toEqual([
      '{"state":"all","page":2,"pageSize":20,"filters":"","orderBy":"created_at","order":"null","excludeAppStore":false,"sync":false}',
    ]);
  });

  it('adds the name searched for and the state, and finds what they match', async () => {
    const answer = await repository.getContainers(1, 20, { name: 'shop', state: 'running' });
    expect(answer.items).toHaveLength(3);
    // Compares only the two fields that the search adds; the fixed ones are pinned by the test
    // above.
    expect(JSON.parse(bodies('POST', '/containers/search')[0] ?? '')).toMatchObject({
      name: 'shop',
      state: 'running',
    });
  });
});

describe('the record lookup', () => {
  const byId = (id: string) => repository.getContainerDetail(id);
  const byApp = (name: string | undefined) => repository.getContainerByAppInstallName(name);
  // Only the page sizes tell the two requests of a lookup apart: first the count, then the page
  // that holds everything.
  const pageSizes = () =>
    bodies('POST', '/containers/search').map((body) => (JSON.parse(body) as { pageSize: number }).pageSize);

  it('counts the containers, then finds the record in one page that holds them all', async () => {
    const shopDb = seeded('shop-db');
    expect((await byId(shopDb.containerID))?.name).toBe('shop-db');
    expect((await byApp('redis'))?.name).toBe('cache');
    // Two lookups make four requests. Each asks for a page of 1 to learn the total, then for a
    // page as large as that total.
    expect(pageSizes()).toEqual([
      1,
      demo.panel.state.containers.length,
      1,
      demo.panel.state.containers.length,
    ]);
    // Comes after the check of the sizes, since this lookup sends requests of its own.
    expect(await byId('no-such-container')).toBeUndefined();
  });

  // Each row gives the answer's data, the ID looked up, the ID expected and the page sizes sent. A
  // total of 0 or none still asks for a page of 1, so the second size does not fall below 1; a
  // total of 3 without items asks for 3 and finds nothing.
  it.each([
    ['no containers', { items: [], total: 0 }, 'a', undefined, [1, 1]],
    ['no total: one page of one container', { items: [record('a')] }, 'a', 'a', [1, 1]],
    ['no items', { total: 3 }, 'a', undefined, [1, 3]],
    ['a null record among them', { items: [null, record('a')], total: 2 }, 'a', 'a', [1, 2]],
  ])('with %s', async (_case, data, id, found, sizes) => {
    // The fault has no limit on its uses, so it answers both the count and the page.
    demo.panel.faults.add({ path: '/containers/search', fault: searchAnswer(data) });
    expect((await byId(id))?.containerID).toBe(found);
    expect(pageSizes()).toEqual(sizes);
  });

  // With 'shop', b wins over c because it comes first. With undefined, d wins over e: its null
  // counts as having no name, just like e's missing field.
  it('takes the first of two records of one app, and with no name the first that has none', async () => {
    const items = [
      record('a', { appInstallName: 'blog' }),
      record('b', { appInstallName: 'shop' }),
      record('c', { appInstallName: 'shop' }),
      record('d', { appInstallName: null }),
      record('e'),
    ];
    demo.panel.faults.add({ path: '/containers/search', fault: searchAnswer({ items, total: 5 }) });
    expect((await byApp('shop'))?.containerID).toBe('b');
    expect((await byApp(undefined))?.containerID).toBe('d');
    expect(await byApp('')).toBeUndefined();
  });

  it('refuses a total that is no whole number', async () => {
    // The total is the text '7'. It must be refused with an error rather than converted and used
    // as a page size.
    demo.panel.faults.add({ path: '/containers/search', fault: searchAnswer({ items: [], total: '7' }) });
    await expect(byId('a')).rejects.toThrow(PanelAnswerError);
  });
});

describe('operations', () => {
  // Container operations send their one name in a list, while engine operations carry no names at
  // all.
  it('send the operation and the one name, for containers and for the engine', async () => {
    await repository.pauseContainer('shop-web');
    await repository.unpauseContainer('shop-web');
    await repository.restartContainer('shop-web');
    await repository.stopDocker();
    await repository.startDocker();
    await repository.restartDocker();
    expect(bodies('POST', '/containers/operate')).toEqual([
      '{"operation":"pause","names":["shop-web"]}',
      '{"operation":"unpause","names":["shop-web"]}',
      '{"operation":"restart","names":["shop-web"]}',
    ]);
    expect(bodies('POST', '/containers/docker/operate')).toEqual([
      '{"operation":"stop"}',
      '{"operation":"start"}',
      '{"operation":"restart"}',
    ]);
  });

  it("reports the panel's refusal with its message", async () => {
    // A string given to toThrow needs only to occur in the message, so the panel's text may stand
    // among other words.
    await expect(repository.stopContainer('legacy-agent')).rejects.toThrow('permission denied');
    await expect(repository.startContainer('no-such-container')).rejects.toThrow('No such container');
  });

  it('prunes by type and reads what was freed; an answer without data reads as {}', async () => {
    const images = demo.panel.state.images.length;
    // One image goes, and the space is counted in bytes: 77 * 1024 * 1024 = 80740352.
    expect(await repository.prune('image', false)).toEqual({
      deletedNumber: 1,
      spaceReclaimed: 77 * 1024 * 1024,
    });
    expect(demo.panel.state.images).toHaveLength(images - 1);
    // From here on the prune path answers without data. The request is still recorded, so the list
    // below has two bodies.
    demo.panel.faults.add({ path: '/containers/prune', fault: { kind: 'null' } });
    expect(await repository.prune('container', false)).toEqual({});
    expect(bodies('POST', '/containers/prune')).toEqual([
      '{"pruneType":"image","withTagAll":false}',
      '{"pruneType":"container","withTagAll":false}',
    ]);
  });
});

// The steps build on each other: the container is created, edited to nginx:1.26 and upgraded to
// nginx:1.28, and the last image is the one checked.
it('creates, edits and upgrades containers with the bodies given, and removes images', async () => {
  const form = toRequest({ ...toViewModel(), name: 'new-one', image: 'nginx:1.27', network: 'bridge' });
  await repository.createContainer(form);
  // The demo panel puts the new container first, so its ID is read there.
  const { containerID } = demo.panel.state.containers[0]!;
  await repository.updateContainer({ ...form, containerID, image: 'nginx:1.26' });
  await repository.upgradeContainer('new-one', 'nginx:1.28', true);
  // Just one body at this path: the form went out unchanged, and neither the edit nor the upgrade
  // posts here.
  expect(bodies('POST', '/containers')).toEqual([JSON.stringify(form)]);
  expect(bodies('POST', '/containers/upgrade')).toEqual([
    '{"name":"new-one","image":"nginx:1.28","forcePull":true}',
  ]);
  expect(demo.panel.state.containers[0]).toMatchObject({ name: 'new-one', imageName: 'nginx:1.28' });

  const unused = demo.panel.state.images.find((i) => i.tags.includes('alpine:3.19'))!;
  // Removal takes IDs as well as tags: this call passes the ID, the next one a tag.
  await repository.removeImages([unused.id]);
  // The refused request reached the panel too, which is why the list below holds both bodies.
  await expect(repository.removeImages(['nginx:1.27'])).rejects.toThrow('image is being used');
  expect(bodies('POST', '/containers/image/remove')).toEqual([
    JSON.stringify({ names: [unused.id] }),
    '{"names":["nginx:1.27"]}',
  ]);
});

describe('decoded answers', () => {
  it('decodes the list statistics, the engine, one sample and the settings of a container', async () => {
    const web = seeded('shop-web');
    const stats = await repository.getContainersStats();
    expect(stats.find((s) => s.containerID === web.containerID)?.memoryUsage).toBeGreaterThan(0);
    expect(await repository.getDaemonInfo()).toMatchObject({ status: 'Running', version: '27.3.1' });
    // The sample time must end in Z, the ISO 8601 mark for UTC.
    expect((await repository.getContainerStats(web.containerID)).shotTime).toMatch(/Z$/);
    expect((await repository.getContainerInfo(web.containerID)).image).toBe(web.imageName);
    // The field is called name, but the container's ID is what is sent in it.
    expect(bodies('POST', '/containers/info')).toEqual([`{"name":"${web.containerID}"}`]);
  });

  // Left as they are, the slash would split the ID into two path segments and the question mark
  // would start a query. The error shows that the panel decoded the ID whole.
  it('percent-encodes the ID in the sample path', async () => {
    await expect(repository.getContainerStats('a/b?c')).rejects.toThrow('No such container: a/b?c');
    expect(demo.panel.recorder.requests.at(-1)?.path).toBe('/api/v1/containers/stats/a%2Fb%3Fc');
  });

  // For these four, no data means nothing to list, so callers can loop over the result without a
  // check.
  it.each([
    ['getContainersStats', () => repository.getContainersStats(), '/containers/list/stats'],
    ['getNetworkOptions', () => repository.getNetworkOptions(), '/containers/network'],
    ['getVolumeOptions', () => repository.getVolumeOptions(), '/containers/volume'],
    ['getAllImages', () => repository.getAllImages(), '/containers/image/all'],
  ])('%s reads an answer without data as an empty list', async (_name, call, path) => {
    demo.panel.faults.add({ path, fault: { kind: 'null' } });
    expect(await call()).toEqual([]);
  });

  // Here there is no sensible empty value: a missing engine configuration is an error, unlike a
  // missing list.
  it('fails a single answer without data, and a statistics entry of the wrong kind', async () => {
    demo.panel.faults.add({ path: '/containers/daemonjson', fault: { kind: 'null' } });
    await expect(repository.getDaemonInfo()).rejects.toThrow(PanelAnswerError);
    // The memory figure is the text '12' instead of a number. One such entry fails the whole
    // answer, and the error names the type that did not fit.
    demo.panel.faults.add({
      path: '/containers/list/stats',
      fault: searchAnswer([{ containerID: 'a', memoryUsage: '12' }]),
    });
    await expect(repository.getContainersStats()).rejects.toThrow('DtoContainerListStats');
  });

  it('offers the option lists and the images of the engine', async () => {
    expect((await repository.getNetworkOptions()).map((o) => o.option)).toContain('bridge');
    expect(await repository.getVolumeOptions()).toHaveLength(3);
    // Only the page number is given, so the 20 in the body below is the repository's default size.
    const page = await repository.getImages(1);
    expect(page.total).toBe(demo.panel.state.images.length);
    expect(bodies('POST', '/containers/image/search')).toEqual(['{"page":1,"pageSize":20}']);
  });
});
