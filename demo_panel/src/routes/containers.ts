/*
 * Registers the calls for containers, images, pruning and the engine, and carries them out on the
 * shared `DemoState`. A handler typically checks its body, which fails with 400, and passes the
 * state through `engine`, which fails with 500 while the engine is stopped. State changes run
 * through `operate` and `enter`, or replace the container and image lists. Both statistics calls
 * advance one shared step counter, so the figures move as they are asked for. Answers are shaped
 * by the record builders that are imported.
 */
import { PanelFailure, type RequestContext, type Router } from '../router';
import {
  CONTAINER_STATES,
  containerIdOf,
  imageIdOf,
  STUBBORN_CONTAINER,
  type DemoContainer,
} from '../seed/containers';
import type { DemoState } from '../state';
import {
  bodyOf,
  optionalBool,
  optionalText,
  requiredInt,
  requiredOneOf,
  requiredText,
  requiredTextList,
} from './body_checks';
import {
  containerRecord,
  containerSample,
  containerSettings,
  imageRecord,
  listStatsOf,
} from './container_answers';
import { containerSettingsOf } from './container_form_body';
import { registerContainerLogSocket } from './container_logs';
import { pageOf } from './paging';

/**
 * Serves twice: as the list a request is checked against and as the source of the
 * `ContainerOperation` type, so the two cannot drift apart.
 */
const CONTAINER_OPERATIONS = [
  'up',
  'start',
  'stop',
  'restart',
  'kill',
  'pause',
  'unpause',
  'remove',
] as const;
type ContainerOperation = (typeof CONTAINER_OPERATIONS)[number];
const ENGINE_OPERATIONS = ['start', 'restart', 'stop'] as const;
const PRUNE_TYPES = ['container', 'image', 'volume', 'network', 'buildcache'] as const;
/** What "docker container prune" removes: every container that is not running. */
const PRUNED_STATES = new Set(['created', 'exited', 'dead']);
/**
 * A restarting container counts as having a process, so it can be stopped or killed but not
 * removed.
 */
const HAS_PROCESS = new Set(['running', 'paused', 'restarting']);

const daemonError = (message: string) => new PanelFailure(500, `Error response from daemon: ${message}`);

/** The engine answers nothing while it is stopped; the panel says so. */
function engine(state: DemoState): DemoState {
  // Anything but 'Running' is refused. The state is handed back so that callers can write
  // `engine(state).containers` and cannot reach the list without the check.
  if (state.containerEngine.status !== 'Running') {
    throw new PanelFailure(
      500,
      'Cannot connect to the Docker daemon at unix:///var/run/docker.sock. Is the docker daemon running?',
    );
  }
  return state;
}

function containerNamed(state: DemoState, name: string): DemoContainer {
  const container = state.containers.find((c) => c.name === name);
  if (!container) throw daemonError(`No such container: ${name}`);
  return container;
}

function search({ state, body }: RequestContext) {
  const request = bodyOf(body);
  // These checks are called for their errors; `pageOf` gets the whole request. They run before the
  // engine check, so a malformed body gives 400 even while the engine is stopped.
  requiredInt(request, 'page');
  requiredInt(request, 'pageSize');
  const wanted = requiredOneOf(request, 'state', ['all', ...CONTAINER_STATES]);
  requiredOneOf(request, 'orderBy', ['name', 'state', 'created_at']);
  requiredOneOf(request, 'order', ['null', 'ascending', 'descending']);
  optionalText(request, 'filters');
  optionalBool(request, 'excludeAppStore');
  // Without a name this is an empty text, which every name includes, so the filter lets all names
  // pass.
  const name = optionalText(request, 'name')?.toLowerCase() ?? '';
  const found = engine(state).containers.filter(
    (c) => (wanted === 'all' || c.state === wanted) && c.name.toLowerCase().includes(name),
  );
  return pageOf(found.map(containerRecord), request);
}

/**
 * Restarts the clock behind the status text, so "Up" or "Exited" counts from this moment. Code
 * that must keep the running time sets `c.state` itself.
 */
function enter(c: DemoContainer, next: DemoContainer['state'], exitCode = c.exitCode): void {
  c.state = next;
  c.exitCode = exitCode;
  c.since = Date.now();
}

/** One operation on one container, as the engine carries it out or refuses it. */
function operate(state: DemoState, c: DemoContainer, operation: ContainerOperation): void {
  // Wider than the state 'running': it also holds for paused and restarting containers.
  const running = HAS_PROCESS.has(c.state);
  const gone = c.state === 'removing' || c.state === 'dead';
  switch (operation) {
    case 'up':
    case 'start':
      if (c.state === 'paused') throw daemonError('cannot start a paused container, try unpause instead');
      if (gone) throw daemonError(`container ${c.containerID} is marked for removal and cannot be started`);
      // Starting a container that already runs succeeds without a change, and its uptime is kept.
      if (!running) enter(c, 'running', 0);
      return;
    case 'stop':
      // Tested before the state, so this container refuses to stop whatever state it is in.
      if (c.name === STUBBORN_CONTAINER) {
        throw daemonError(`cannot stop container: ${c.name}: permission denied`);
      }
      // Stopping a container that has no process is accepted and keeps its old exit code and time.
      if (running) enter(c, 'exited', 0);
      return;
    case 'restart':
      if (gone) throw daemonError(`container ${c.containerID} is marked for removal and cannot be restarted`);
      // Works from any state but removing and dead, a paused one included, and resets the uptime
      // even if the container was running.
      enter(c, 'running', 0);
      return;
    case 'kill':
      if (!running)
        throw daemonError(`cannot kill container: ${c.name}: container ${c.containerID} is not running`);
      // The exit code tells a kill from a stop in the status text: "Exited (137)" against "Exited
      // (0)".
      enter(c, 'exited', 137);
      return;
    case 'pause':
      if (c.state === 'paused') throw daemonError(`container ${c.containerID} is already paused`);
      if (c.state !== 'running') throw daemonError(`container ${c.containerID} is not running`);
      // `since` stays as it is, so a container up for three hours reads "Up 3 hours (Paused)" and
      // goes on counting after the unpause.
      c.state = 'paused';
      return;
    case 'unpause':
      if (c.state !== 'paused') throw daemonError(`container ${c.containerID} is not paused`);
      c.state = 'running';
      return;
    case 'remove':
      if (running) {
        throw daemonError(
          `cannot remove container "/${c.name}": container is running: stop the container before removing or force remove`,
        );
      }
      // Compares by identity and puts a new array in place, so a list read earlier still holds the
      // removed container.
      state.containers = state.containers.filter((other) => other !== c);
  }
}

function pruneContainers(state: DemoState) {
  // The removed ones are collected before the list is replaced, because the count and the freed
  // space are taken from them. With nothing to prune both are 0.
  const pruned = state.containers.filter((c) => PRUNED_STATES.has(c.state));
  state.containers = state.containers.filter((c) => !PRUNED_STATES.has(c.state));
  return { deletedNumber: pruned.length, spaceReclaimed: pruned.reduce((sum, c) => sum + c.sizeRw, 0) };
}

/** Unused images with `withTagAll`, else only those without a tag. */
function pruneImages(state: DemoState, withTagAll: boolean) {
  // Containers in any state protect their image, so pruning containers first can free more images.
  const used = new Set(state.containers.map((c) => c.imageId));
  const pruned = state.images.filter((i) => !used.has(i.id) && (withTagAll || i.tags.length === 0));
  state.images = state.images.filter((i) => !pruned.includes(i));
  return { deletedNumber: pruned.length, spaceReclaimed: pruned.reduce((sum, i) => sum + i.bytes, 0) };
}

/** A published port as the engine words it. */
function portText(entry: Readonly<Record<string, unknown>>): string {
  // A value that is missing or not a text becomes empty, so "undefined" cannot appear in the port
  // text.
  const text = (key: string) => (typeof entry[key] === 'string' ? entry[key] : '');
  return `${text('hostIP') || '0.0.0.0'}:${text('hostPort')}->${text('containerPort')}/${text('protocol')}`;
}

/** A container as the create and edit forms send it. */
function containerOfForm(body: unknown): DemoContainer {
  const { name, image, network, settings } = containerSettingsOf(body);
  // One reading of the clock serves the ID, `since` and `createTime`, so they agree. With the time
  // in it, the text behind the ID differs when a name is used again later.
  const now = Date.now();
  return {
    containerID: containerIdOf(`${name}:${now}`),
    name,
    imageName: image,
    imageId: imageIdOf(image),
    state: 'running',
    since: now,
    exitCode: 0,
    createTime: new Date(now).toISOString(),
    ports: (settings.exposedPorts as Readonly<Record<string, unknown>>[]).map(portText),
    websites: [],
    appInstallName: '',
    isFromApp: false,
    network: network || 'bridge',
    sizeRw: 4096,
    memoryBase: 32 * 1024 * 1024,
    settings,
  };
}

function registerContainerCalls(router: Router): void {
  router.post('/containers/search', search);
  router.post('/containers/operate', ({ state, body }) => {
    const request = bodyOf(body);
    const operation = requiredOneOf(request, 'operation', CONTAINER_OPERATIONS);
    const names = requiredTextList(request, 'names');
    // Names are handled in order and nothing is rolled back. If the second of three fails, the
    // first stays changed and the third is not reached.
    for (const name of names) operate(state, containerNamed(engine(state), name), operation);
  });
  router.get('/containers/list/stats', ({ state }) => {
    // Raised before use, so every poll sees a new step. The call for a single container shares the
    // counter and moves it too.
    const step = ++engine(state).containerEngine.statsStep;
    // `index` is the position in the full list, before the others are dropped, so it matches the
    // index used for a single container's sample.
    return state.containers.flatMap((c, index) =>
      c.state === 'running' || c.state === 'paused' ? [listStatsOf(c, index, step)] : [],
    );
  });
  router.get('/containers/stats/:containerID', ({ state, params }) => {
    // An unknown ID gives -1, and reading the array at -1 gives undefined, which the check below
    // turns into the error. The step is raised only once a container is found.
    const index = engine(state).containers.findIndex((c) => c.containerID === params.containerID);
    const container = state.containers[index];
    if (!container) throw daemonError(`No such container: ${params.containerID}`);
    return containerSample(container, index, ++state.containerEngine.statsStep);
  });
  router.post('/containers/info', ({ state, body }) => {
    const id = requiredText(bodyOf(body), 'name');
    const container = engine(state).containers.find((c) => c.containerID === id);
    if (!container) throw daemonError(`No such container: ${id}`);
    return containerSettings(container);
  });
  router.post('/containers', ({ state, body }) => {
    // Comes before the body check here, so a stopped engine answers 500 even to a faulty form.
    engine(state);
    const container = containerOfForm(body);
    if (state.containers.some((c) => c.name === container.name)) {
      throw daemonError(`Conflict. The container name "/${container.name}" is already in use`);
    }
    // Puts the new container first in the list, which moves the index of the others up by one and
    // with it the curve of their figures.
    state.containers.unshift(container);
  });
  router.post('/containers/update', ({ state, body }) => {
    // Used to check the form and derive its fields. The ID it generates is not used; the container
    // to change is found by the ID in the body.
    const form = containerOfForm(body);
    const id = bodyOf(body).containerID;
    const container = engine(state).containers.find((c) => c.containerID === id);
    if (!container) throw daemonError(`No such container: ${String(id)}`);
    // Only these fields are taken over, so the container keeps its ID, creation time, websites and
    // sizes.
    const { imageName, imageId, network, ports, settings } = form;
    Object.assign(container, { name: form.name, imageName, imageId, network, ports, settings });
    // An update leaves the container running with a fresh uptime, whatever state it was in.
    enter(container, 'running', 0);
  });
  router.post('/containers/upgrade', ({ state, body }) => {
    const request = bodyOf(body);
    const container = containerNamed(engine(state), requiredText(request, 'name'));
    const image = requiredText(request, 'image');
    optionalBool(request, 'forcePull');
    // The stored settings are not touched; `containerSettings` answers the new image because it
    // puts `imageName` over them.
    Object.assign(container, { imageName: image, imageId: imageIdOf(image) });
    enter(container, 'running', 0);
  });
  // The set drops repeated names and keeps the order of insertion, so the three fixed networks
  // stay in front.
  router.get('/containers/network', ({ state }) =>
    [...new Set(['bridge', 'host', 'none', ...engine(state).containers.map((c) => c.network)])].map(
      (option) => ({ option }),
    ),
  );
  router.get('/containers/volume', ({ state }) => {
    // Called only for its refusal; the list below is fixed.
    engine(state);
    return ['shop-data', 'blog-content', 'gitea-repos'].map((option) => ({ option }));
  });
}

function registerImageCalls(router: Router): void {
  router.post('/containers/image/search', ({ state, body }) => {
    const request = bodyOf(body);
    requiredInt(request, 'page');
    requiredInt(request, 'pageSize');
    const { containers, images } = engine(state);
    return pageOf(
      images.map((image) => imageRecord(image, containers)),
      request,
    );
  });
  router.get('/containers/image/all', ({ state }) =>
    engine(state).images.map((image) => imageRecord(image, state.containers)),
  );
  router.post('/containers/image/remove', ({ state, body }) => {
    const names = requiredTextList(bodyOf(body), 'names');
    for (const name of names) {
      // A name may be an image's ID or one of its tags. Either way the whole image is removed,
      // with all its tags.
      const image = engine(state).images.find((i) => i.id === name || i.tags.includes(name));
      if (!image) throw daemonError(`No such image: ${name}`);
      // A stopped container blocks the removal as well. Images removed earlier in the same request
      // stay removed when a later name is refused.
      const user = state.containers.find((c) => c.imageId === image.id);
      if (user) {
        throw daemonError(
          `conflict: unable to delete ${name} - image is being used by container ${user.name}`,
        );
      }
      state.images = state.images.filter((i) => i !== image);
    }
  });
}

/** The container engine: its containers, their figures, its images, pruning, and the engine itself. */
export function registerContainerRoutes(router: Router): void {
  registerContainerCalls(router);
  registerImageCalls(router);
  registerContainerLogSocket(router);
  router.post('/containers/prune', ({ state, body }) => {
    const request = bodyOf(body);
    const pruneType = requiredOneOf(request, 'pruneType', PRUNE_TYPES);
    // Left out, it means false, so only untagged images are pruned.
    const withTagAll = optionalBool(request, 'withTagAll') ?? false;
    engine(state);
    if (pruneType === 'container') return pruneContainers(state);
    if (pruneType === 'image') return pruneImages(state, withTagAll);
    // Volumes, networks and the build cache are accepted as types, but nothing is removed for
    // them.
    return { deletedNumber: 0, spaceReclaimed: 0 };
  });
  // Reads the state without `engine`, so the status can be asked for while the engine is stopped.
  router.get('/containers/daemonjson', ({ state }) => ({
    status: state.containerEngine.status,
    version: state.containerEngine.version,
    cgroupDriver: 'systemd',
    isSwarm: false,
    iptables: true,
    ipv6: false,
    liveRestore: false,
    registryMirrors: [],
    insecureRegistries: [],
  }));
  router.post('/containers/docker/operate', ({ state, body }) => {
    const operation = requiredOneOf(bodyOf(body), 'operation', ENGINE_OPERATIONS);
    // Only the status changes: start and restart both give 'Running', and the containers keep
    // their states and times through a stop.
    state.containerEngine.status = operation === 'stop' ? 'Stopped' : 'Running';
  });
}
