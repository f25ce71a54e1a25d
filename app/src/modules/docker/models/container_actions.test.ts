/*
 * Pins which menu entries each container state yields, in menu order, and the translation keys of
 * some of them.
 */
import { expect, it } from 'vitest';
import { containerActions, type ContainerAction } from './container_actions';

/**
 * Flattens both kinds of action to one comparable word: an operation gives its own name, a page
 * gives for example "page edit".
 */
const entry = (action: ContainerAction) => ('operation' in action ? action.operation : `page ${action.page}`);
const ALWAYS = ['restart', 'kill', 'remove', 'page upgrade', 'page edit'];

it.each([
  ['running', ['stop', 'restart', 'kill', 'pause', 'remove', 'page upgrade', 'page edit', 'page terminal']],
  ['exited', ['start', ...ALWAYS]],
  ['paused', ['restart', 'kill', 'unpause', 'remove', 'page upgrade', 'page edit']],
  ['created', ALWAYS],
  ['restarting', ALWAYS],
  ['removing', ALWAYS],
  ['dead', ALWAYS],
  ['', ALWAYS],
  ['Running', ALWAYS],
])('a container that is "%s" offers %j', (state, entries) => {
  // Order counts here, as it is the menu order. The empty and the capitalised state show that
  // matching is exact and that an unmatched state keeps the unconditional entries.
  expect(containerActions(state).map(entry)).toEqual(entries);
});

it('offers "unpause" under the word "resume", and the other operations under their own', () => {
  const labels = Object.fromEntries(
    [...containerActions('running'), ...containerActions('paused'), ...containerActions('exited')].map(
      (a) => [entry(a), a.labelKey],
    ),
  );
  expect(labels).toMatchObject({
    unpause: 'common.resume',
    kill: 'docker.operation_kill',
    start: 'common.start',
    'page terminal': 'common.terminal',
  });
});
