/*
 * Drives the container routes over HTTP and compares both the answers and the panel's own state.
 * One server serves all the tests, and its state is replaced before each, so changes made by one
 * test do not reach the next. The cases cover refused bodies, state changes of single containers,
 * a stopped engine, pruning and the create form. Expected names, states and counts rest on the
 * seeded containers, so a change to the seed can break them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectedToken } from '../auth';
import { startDemoPanel, type DemoPanel } from '../server';
import { DemoState } from '../state';

let panel: DemoPanel;
beforeAll(async () => {
  panel = await startDemoPanel({ port: 0 });
});
afterAll(() => panel.close());
beforeEach(() => {
  Object.assign(panel.state, new DemoState());
});

/**
 * The `code` that tests compare is the one inside the JSON answer; the HTTP status is not looked
 * at.
 */
async function post(path: string, body: unknown): Promise<{ code: number; message: string; data: unknown }> {
  const timestamp = String(Math.floor(Date.now() / 1000));
  const response = await fetch(`${panel.url}/api/v1${path}`, {
    method: 'POST',
    headers: {
      'Korvan-Token': expectedToken(panel.config.tokenPrefix, panel.config.apiKey, timestamp),
      'Korvan-Timestamp': timestamp,
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; message: string; data: unknown };
}

/**
 * `order` is the text 'null', which the route accepts; a real JSON null is refused, as one of the
 * rows below shows.
 */
const searchBody = { state: 'all', page: 1, pageSize: 20, orderBy: 'created_at', order: 'null' };

// The messages are only the beginnings or middles of the real ones, since they are matched with
// `toContain`. A longer list of allowed values does not break a row unless its first entries
// change.
it.each([
  ['/containers/search', { ...searchBody, state: 'sleeping' }, '"state" must be one of all, created'],
  ['/containers/search', { ...searchBody, pageSize: 0 }, '"pageSize" must be at least 1'],
  [
    '/containers/search',
    { ...searchBody, order: null },
    '"order" must be one of null, ascending, descending',
  ],
  [
    '/containers/operate',
    { operation: 'stop', names: 'shop-web' },
    '"names" must be a list of at least one text',
  ],
  [
    '/containers/operate',
    { operation: 'freeze', names: ['shop-web'] },
    '"operation" must be one of up, start',
  ],
  ['/containers/prune', { pruneType: 'everything' }, '"pruneType" must be one of container, image'],
  ['/containers/docker/operate', { operation: 'reload' }, '"operation" must be one of start, restart, stop'],
  ['/containers/upgrade', { name: 'shop-web' }, '"image" is required'],
  ['/containers/search', [1, 2], 'The request body is not a JSON object'],
])('refuses %s with %j as the panel does', async (path, body, message) => {
  const answer = await post(path, body);
  expect(answer.code).toBe(400);
  expect(answer.message).toContain(message);
});

describe('operations change states as the engine does, or are refused', () => {
  // Reads the server's state directly, with no request, so it also works for containers the panel
  // would not answer about. A removed container gives undefined, which the first table below maps
  // to 'gone'.
  const stateOf = (name: string) => panel.state.containers.find((c) => c.name === name)?.state;
  const operate = (operation: string, name: string) =>
    post('/containers/operate', { operation, names: [name] });

  // `shop-worker` begins paused, so stopping it shows that a paused container counts as one with a
  // process.
  it.each([
    ['start', 'nightly-backup', 'running'],
    ['start', 'mail-relay', 'running'],
    ['stop', 'shop-web', 'exited'],
    ['stop', 'shop-worker', 'exited'],
    ['restart', 'image-resizer', 'running'],
    ['kill', 'cache', 'exited'],
    ['pause', 'cache', 'paused'],
    ['unpause', 'shop-worker', 'running'],
    ['remove', 'hello', 'gone'],
  ])('%s on %s leaves it %s', async (operation, name, state) => {
    expect((await operate(operation, name)).code).toBe(200);
    expect(stateOf(name) ?? 'gone').toBe(state);
  });

  it.each([
    ['stop', 'legacy-agent', 'cannot stop container: legacy-agent: permission denied'],
    ['start', 'shop-worker', 'cannot start a paused container, try unpause instead'],
    ['pause', 'nightly-backup', 'is not running'],
    ['unpause', 'shop-web', 'is not paused'],
    ['kill', 'hello', 'is not running'],
    ['remove', 'shop-web', 'stop the container before removing'],
    ['restart', 'old-import', 'is marked for removal and cannot be restarted'],
    ['stop', 'no-such-one', 'No such container: no-such-one'],
  ])('%s on %s is refused: %s', async (operation, name, message) => {
    // Comparing with the state from before proves that a refusal changes nothing. For
    // `no-such-one` both sides are undefined.
    const before = stateOf(name);
    const answer = await operate(operation, name);
    expect(answer.code).toBe(500);
    expect(answer.message).toContain(message);
    expect(stateOf(name)).toBe(before);
  });
});

it('answers nothing of the containers while the engine is stopped, and its status always', async () => {
  await post('/containers/docker/operate', { operation: 'stop' });
  expect((await post('/containers/search', searchBody)).message).toContain('Is the docker daemon running?');
  // The prune body has to be valid here: its fields are checked before the engine is, and a bad
  // one would give 400 instead of 500.
  expect((await post('/containers/prune', { pruneType: 'container' })).code).toBe(500);
  // This call gets through while the engine is stopped because its route does not ask for a
  // running one.
  await post('/containers/docker/operate', { operation: 'start' });
  expect((await post('/containers/search', searchBody)).code).toBe(200);
});

it('prunes every container that does not run, and keeps the others', async () => {
  // Counted before the prune, with the same three states that the route removes. Paused,
  // restarting and removing containers are among those kept.
  const kept = panel.state.containers.filter((c) => !['exited', 'created', 'dead'].includes(c.state)).length;
  const answer = await post('/containers/prune', { pruneType: 'container', withTagAll: false });
  // 11 is the number of seeded containers in those three states.
  expect(answer.data).toMatchObject({ deletedNumber: 11 });
  expect(panel.state.containers).toHaveLength(kept);
});

/** A form body of a new container with one port and one mount. */
const formBody = {
  autoRemove: false,
  cmd: ['nginx', '-g', 'daemon off;'],
  cmdStr: 'nginx -g "daemon off;"',
  containerID: null,
  cpuShares: 1024,
  entrypoint: [],
  entrypointStr: '',
  env: ['A=1'],
  envStr: 'A=1',
  exposedPorts: [{ containerPort: '80', hostIP: '', hostPort: '8090', protocol: 'tcp' }],
  forcePull: false,
  image: 'nginx:1.27',
  ipv4: '',
  ipv6: '',
  labels: [],
  labelsStr: '',
  memory: 0.5,
  name: 'fresh-web',
  nanoCPUs: 0,
  network: null,
  openStdin: false,
  privileged: false,
  publishAllPorts: false,
  restartPolicy: 'always',
  tty: false,
  volumes: [{ containerDir: '/data', mode: 'rw', sourceDir: 'shop-data', type: 'volume' }],
};

describe('the container form', () => {
  it('creates a container whose settings the info call answers back', async () => {
    // `containerID` and `network` are null in this body, which is the form of a container that
    // does not exist yet.
    expect((await post('/containers', formBody)).code).toBe(200);
    const created = panel.state.containers.find((c) => c.name === 'fresh-web');
    expect(created?.ports).toEqual(['0.0.0.0:8090->80/tcp']);
    // The info call expects the container's ID under the key `name`.
    const info = await post('/containers/info', { name: created?.containerID });
    // The ports come back from the stored settings and not from the port text, so `hostIP` is
    // still empty here.
    expect(info.data).toMatchObject({
      cmd: formBody.cmd,
      memory: 0.5,
      volumes: formBody.volumes,
      exposedPorts: formBody.exposedPorts,
    });
    expect(info.data).not.toHaveProperty('cmdStr');
  });

  // Each change is laid over the valid body, so one field at a time is wrong. `tty: undefined` is
  // dropped by `JSON.stringify`, which makes it the case of a missing key.
  it.each([
    [{ restartPolicy: '' }, '"restartPolicy" must be one of no, always'],
    [{ cpuShares: 300000 }, '"cpuShares" must be a whole number from 0 to 262144'],
    [{ cmd: 'nginx' }, '"cmd" must be a list of texts'],
    [{ tty: undefined }, '"tty" must be true or false'],
    [{ exposedPorts: [{ containerPort: '80', protocol: 'tcp' }] }, '"hostPort" is required'],
    [
      { volumes: [{ containerDir: '/data', sourceDir: 'x', type: 'tmpfs', mode: 'rw' }] },
      '"type" must be one of',
    ],
  ])('refuses a body with %j', async (change, message) => {
    const answer = await post('/containers', { ...formBody, ...change });
    expect(answer.code).toBe(400);
    expect(answer.message).toContain(message);
    // A refused body must leave no container behind.
    expect(panel.state.containers.some((c) => c.name === 'fresh-web')).toBe(false);
  });
});
