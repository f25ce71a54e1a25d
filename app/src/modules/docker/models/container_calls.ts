import { DtoPageContainerStateEnum } from 'korvan_client';
import type { DtoContainerPrunePruneTypeEnum, DtoDockerOperationOperationEnum } from 'korvan_client';

/** What the container search narrows to: a state, or every state ("all"). */
export type ContainerStateFilter = (typeof DtoPageContainerStateEnum.constants)[number];
export type ContainerState = Exclude<ContainerStateFilter, 'all'>;

/** The states the panel reports a container in. */
export const CONTAINER_STATES = DtoPageContainerStateEnum.constants.filter(
  (state): state is ContainerState => state !== 'all',
);

export interface ContainerSearch {
  /** Part of the names searched for; empty or absent searches no name. */
  name?: string;
  state?: ContainerStateFilter;
}

/** The operations the app offers on a container; the panel's "up" is not among them. */
export type ContainerOperation = 'start' | 'stop' | 'restart' | 'kill' | 'pause' | 'unpause' | 'remove';
export type DockerOperation = (typeof DtoDockerOperationOperationEnum.constants)[number];
/** The app prunes only these two of the panel's kinds. */
export type PruneType = Extract<
  (typeof DtoContainerPrunePruneTypeEnum.constants)[number],
  'container' | 'image'
>;
