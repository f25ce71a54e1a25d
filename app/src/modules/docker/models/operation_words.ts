import type { ContainerOperation } from './container_calls';

/** The translation keys of an operation: its name, its progress and its success. */
export interface OperationWords {
  name: string;
  progress: string;
  done: string;
}

/** One set of words per container operation; the engine's start, stop and restart share them. */
export const OPERATION_WORDS: Readonly<Record<ContainerOperation, OperationWords>> = {
  start: { name: 'common.start', progress: 'common.starting', done: 'common.started_successfully' },
  stop: { name: 'common.stop', progress: 'common.stopping', done: 'common.stopped_successfully' },
  restart: { name: 'common.restart', progress: 'common.restarting', done: 'common.restarted_successfully' },
  kill: {
    name: 'docker.operation_kill',
    progress: 'docker.operation_killing',
    done: 'docker.operation_kill_success',
  },
  pause: { name: 'common.pause', progress: 'common.pausing', done: 'common.paused_successfully' },
  // The panel's "unpause" is offered under the word "resume".
  unpause: { name: 'common.resume', progress: 'common.resuming', done: 'common.resumed_successfully' },
  remove: { name: 'common.remove', progress: 'common.removing', done: 'common.removed_successfully' },
};
