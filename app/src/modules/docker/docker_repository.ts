import { textOrEnglish } from '@/utils/text_or_english';
import {
  DtoContainerListStats,
  DtoContainerOperate,
  DtoContainerStats,
  DtoDaemonJsonConf,
  DtoOptions,
  listOf,
  typeOf,
} from 'korvan_client';
import { isJsonMap, MapExtension, type JsonMap } from '@/extension/map_extension';
import type { OffThread } from '@/platform/http/http_transport';
import {
  answerData,
  answerMap,
  decodeAnswer,
  decodeListAnswer,
  decodeListAnswerInSlices,
  PanelAnswerError,
} from '@/singletons/panel_answer';
import { panelPath } from '@/singletons/panel_path';
import { PanelRepository } from '@/singletons/panel_repository';
import type {
  ContainerOperation,
  ContainerSearch,
  DockerOperation,
  PruneType,
} from './models/container_calls';

/** A search answer's "total" as a page size that holds every container: at least 1. */
function pageSizeForAll(answer: JsonMap): number {
  const total = answer.total ?? 0;
  if (typeof total !== 'number' || !Number.isInteger(total) || total < 0) {
    throw new PanelAnswerError(textOrEnglish('panel_answer.not_whole_number', { what: 'total' }));
  }
  return Math.max(total, 1);
}

/**
 * The body of a container's creation or update, keys in the panel's order. Each list goes
 * twice: as its items and as the text they were typed in.
 */
export interface ContainerRequest {
  autoRemove: boolean;
  cmd: string[];
  cmdStr: string;
  /** Null when creating. */
  containerID: string | null;
  cpuShares: number;
  entrypoint: string[];
  entrypointStr: string;
  env: string[];
  envStr: string;
  exposedPorts: unknown[];
  forcePull: boolean;
  image: string;
  ipv4: string;
  ipv6: string;
  labels: string[];
  labelsStr: string;
  memory: number;
  name: string;
  nanoCPUs: number;
  /** Null for the panel's default network. */
  network: string | null;
  openStdin: boolean;
  privileged: boolean;
  publishAllPorts: boolean;
  restartPolicy: string;
  tty: boolean;
  volumes: unknown[];
}

/** The container calls. Holding only its client, each user makes its own. */
export class DockerRepository extends PanelRepository {
  /**
   * One page of containers: the answer's {items, total}. Without a search every container
   * in every state; a name searched for is sent only when there is one. `offThread` is the
   * transport's choice for the call (a paged list takes its items early).
   */
  async getContainers(
    page: number,
    pageSize: number,
    search: ContainerSearch = {},
    offThread: OffThread = false,
  ): Promise<JsonMap> {
    const name = search.name ?? '';
    const response = await this.client.post(
      '/containers/search',
      {
        state: search.state ?? 'all',
        page,
        pageSize,
        filters: '',
        orderBy: 'created_at',
        order: 'null',
        excludeAppStore: false,
        sync: false,
        ...(name === '' ? {} : { name }),
      },
      { offThread },
    );
    return answerMap(response);
  }

  /** The record of the container with this ID; undefined when the panel has none. */
  getContainerDetail(containerID: string): Promise<JsonMap | undefined> {
    return this.findContainer(
      (record) => MapExtension.getStringOrNull(record, 'containerID') === containerID,
    );
  }

  /** The container of an installed app; with no name, the first container that belongs to no app. */
  getContainerByAppInstallName(name: string | undefined): Promise<JsonMap | undefined> {
    return this.findContainer((record) => MapExtension.getStringOrNull(record, 'appInstallName') === name);
  }

  startContainer(name: string): Promise<void> {
    return this.containerOperation(name, 'start');
  }

  stopContainer(name: string): Promise<void> {
    return this.containerOperation(name, 'stop');
  }

  restartContainer(name: string): Promise<void> {
    return this.containerOperation(name, 'restart');
  }

  killContainer(name: string): Promise<void> {
    return this.containerOperation(name, 'kill');
  }

  pauseContainer(name: string): Promise<void> {
    return this.containerOperation(name, 'pause');
  }

  unpauseContainer(name: string): Promise<void> {
    return this.containerOperation(name, 'unpause');
  }

  removeContainer(name: string): Promise<void> {
    return this.containerOperation(name, 'remove');
  }

  /**
   * The CPU and memory figures of every container that runs, in one answer. The list polls
   * them, and with thousands of containers the answer is megabytes: it is fetched off the
   * page's thread where the transport can, and handed over as the page has time to spare.
   */
  async getContainersStats(): Promise<DtoContainerListStats[]> {
    return decodeListAnswerInSlices(
      await this.client.get('/containers/list/stats', { offThread: 'lists early' }),
      listOf(DtoContainerListStats),
    );
  }

  /** One monitoring sample of one container. */
  async getContainerStats(containerID: string): Promise<DtoContainerStats> {
    const response = await this.client.get(panelPath`/containers/stats/${containerID}`);
    return decodeAnswer(response, typeOf(DtoContainerStats));
  }

  /** The settings of a container as the edit form reads them; the panel takes its ID as "name". */
  async getContainerInfo(containerID: string): Promise<DtoContainerOperate> {
    const response = await this.client.post('/containers/info', { name: containerID });
    return decodeAnswer(response, typeOf(DtoContainerOperate));
  }

  async createContainer(body: ContainerRequest): Promise<void> {
    await this.client.post('/containers', body);
  }

  async updateContainer(body: ContainerRequest): Promise<void> {
    await this.client.post('/containers/update', body);
  }

  async upgradeContainer(name: string, image: string, forcePull: boolean): Promise<void> {
    await this.client.post('/containers/upgrade', { name, image, forcePull });
  }

  async getNetworkOptions(): Promise<DtoOptions[]> {
    return decodeListAnswer(await this.client.get('/containers/network'), listOf(DtoOptions));
  }

  async getVolumeOptions(): Promise<DtoOptions[]> {
    return decodeListAnswer(await this.client.get('/containers/volume'), listOf(DtoOptions));
  }

  /** One page of 20 images: the answer's {items, total}. */
  async getImages(page: number): Promise<JsonMap> {
    return answerMap(await this.client.post('/containers/image/search', { page, pageSize: 20 }));
  }

  /** Every image record; an absent `data` is none. */
  async getAllImages(): Promise<unknown[]> {
    const data = answerData(await this.client.get('/containers/image/all')) ?? [];
    if (!Array.isArray(data)) throw new PanelAnswerError(textOrEnglish('panel_answer.holds_no_image_list'));
    return data as unknown[];
  }

  async removeImages(names: readonly string[]): Promise<unknown> {
    return answerData(await this.client.post('/containers/image/remove', { names }));
  }

  /** What a prune removed: callers read "deletedNumber" and "spaceReclaimed"; an absent `data` reads as {}. */
  async prune(pruneType: PruneType, withTagAll: boolean): Promise<JsonMap> {
    const response = await this.client.post('/containers/prune', { pruneType, withTagAll });
    return answerMap(response, { orEmpty: true });
  }

  /** The engine's configuration, with its status and version. */
  async getDaemonInfo(): Promise<DtoDaemonJsonConf> {
    return decodeAnswer(await this.client.get('/containers/daemonjson'), typeOf(DtoDaemonJsonConf));
  }

  startDocker(): Promise<void> {
    return this.dockerOperation('start');
  }

  stopDocker(): Promise<void> {
    return this.dockerOperation('stop');
  }

  restartDocker(): Promise<void> {
    return this.dockerOperation('restart');
  }

  private async containerOperation(name: string, operation: ContainerOperation): Promise<void> {
    await this.client.post('/containers/operate', { operation, names: [name] });
  }

  private async dockerOperation(operation: DockerOperation): Promise<void> {
    await this.client.post('/containers/docker/operate', { operation });
  }

  /**
   * The first record that `matches`, from one page that holds every container: the panel
   * has no lookup by ID, so the first search only counts them.
   */
  private async findContainer(matches: (record: JsonMap) => boolean): Promise<JsonMap | undefined> {
    const pageSize = pageSizeForAll(await this.getContainers(1, 1));
    const items = (await this.getContainers(1, pageSize)).items;
    if (!Array.isArray(items)) return undefined;
    return items.find((record): record is JsonMap => isJsonMap(record) && matches(record));
  }
}
