/*
 * Builds a container's menu from one fixed table, whose rows each carry the condition under which
 * they show. A call filters the table by the container's state and strips that condition from what
 * it returns. Labels of operations come from the shared word table, those of pages stand in the
 * rows.
 */
import {
  arrowUpCircleOutline,
  closeOutline,
  createOutline,
  pauseOutline,
  playOutline,
  refreshOutline,
  stopOutline,
  terminalOutline,
  trashOutline,
} from 'ionicons/icons';
import type { ContainerOperation, ContainerState } from './container_calls';
import { OPERATION_WORDS } from './operation_words';

/** The pages a container's menu opens besides its operations. */
export type ContainerPage = 'upgrade' | 'edit' | 'terminal';

/**
 * Callers tell the two kinds apart by which key is present, `operation` or `page`.
 */
export type ContainerAction = { labelKey: string; icon: string } & (
  { operation: ContainerOperation } | { page: ContainerPage }
);

type Entry = ContainerAction & { shownWhen: 'always' | ContainerState };

/**
 * Looking the label up by operation gives "unpause" the key 'common.resume'.
 */
const operation = (op: ContainerOperation, icon: string, shownWhen: Entry['shownWhen']): Entry => ({
  operation: op,
  labelKey: OPERATION_WORDS[op].name,
  icon,
  shownWhen,
});

const ENTRIES: readonly Entry[] = [
  operation('start', playOutline, 'exited'),
  operation('stop', stopOutline, 'running'),
  operation('restart', refreshOutline, 'always'),
  operation('kill', closeOutline, 'always'),
  operation('pause', pauseOutline, 'running'),
  operation('unpause', playOutline, 'paused'),
  operation('remove', trashOutline, 'always'),
  { page: 'upgrade', labelKey: 'common.upgrade', icon: arrowUpCircleOutline, shownWhen: 'always' },
  { page: 'edit', labelKey: 'common.edit', icon: createOutline, shownWhen: 'always' },
  { page: 'terminal', labelKey: 'common.terminal', icon: terminalOutline, shownWhen: 'running' },
];

/** The entries of a container's menu that its state allows, in menu order. */
export function containerActions(state: string): ContainerAction[] {
  // A state that no row names, such as "created" or an empty text, leaves just the five rows
  // marked 'always'.
  return ENTRIES.filter((entry) => entry.shownWhen === 'always' || entry.shownWhen === state).map(
    ({ shownWhen: _shownWhen, ...action }) => action,
  );
}
