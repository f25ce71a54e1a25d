/** The states the panel reports a container in. */
export const CONTAINER_STATES = [
  'created',
  'running',
  'paused',
  'restarting',
  'removing',
  'exited',
  'dead',
] as const;
export type ContainerState = (typeof CONTAINER_STATES)[number];

/** What the container search narrows to: a state, or every state. */
export type ContainerStateFilter = ContainerState | 'all';

export interface ContainerSearch {
  /** Part of the names searched for; empty or absent searches no name. */
  name?: string;
  state?: ContainerStateFilter;
}

export type ContainerOperation = 'start' | 'stop' | 'restart' | 'kill' | 'pause' | 'unpause' | 'remove';
export type DockerOperation = 'start' | 'stop' | 'restart';
export type PruneType = 'container' | 'image';
