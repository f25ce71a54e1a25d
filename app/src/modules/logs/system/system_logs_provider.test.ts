/*
 * Checks how SystemLogsProvider loads: first the list of files, then the lines of the first one.
 * The demo panel supplies the answers, and faults put on a path replace them. The recorded calls
 * show which requests were made and in what order, which matters as much here as the resulting
 * state.
 */
import { afterEach, expect, it } from 'vitest';
import { demoPanelForFile, panelCalls } from '@/testing/demo_panel_session';
import { SystemLogsProvider } from './system_logs_provider';

const demo = demoPanelForFile();
/**
 * Held outside the tests so that the hook below can dispose of the provider even when an
 * expectation fails.
 */
let logs: SystemLogsProvider | undefined;
afterEach(() => logs?.dispose());

/**
 * Creating the provider already starts the load, so this only waits for `isLoading` to fall. It is
 * stored before the wait so that a timeout still leaves it to be disposed of.
 */
async function loaded(): Promise<SystemLogsProvider> {
  const made = new SystemLogsProvider();
  logs = made;
  await expect.poll(() => made.isLoading).toBe(false);
  return made;
}

it('reads the latest lines of the first file the panel lists', async () => {
  const made = await loaded();
  expect([made.files, made.fileName, made.error]).toEqual([
    ['korvan.log', 'korvan-2025-01-14.log'],
    'korvan.log',
    undefined,
  ]);
  expect(made.items.at(-1)).toMatch(/\[korvan\.log\] request \d+ GET/);
  expect(panelCalls(demo.panel)).toEqual(['GET /logs/system/files', 'POST /files/read']);
});

it.each([
  ['no file', { code: 200, message: '', data: [] }],
  ['no list at all', { code: 200, message: '', data: null }],
])('with %s asks for no lines and shows no data, not an error', async (_case, body) => {
  demo.panel.faults.add({ path: '/logs/system/files', fault: { kind: 'body', body } });
  const made = await loaded();
  expect([made.items, made.error, made.fileName]).toEqual([[], undefined, '']);
  // With no file name there is nothing to read, so the list request must be the only call.
  expect(panelCalls(demo.panel)).toEqual(['GET /logs/system/files']);
});

it('shows a failed file list, and its retry asks for the list again before any lines', async () => {
  // `times: 1` uses the fault up on the first request, so the retry gets the real list.
  demo.panel.faults.add({
    path: '/logs/system/files',
    fault: { kind: 'code', code: 500, message: 'log dir missing' },
    times: 1,
  });
  const made = await loaded();
  expect(made.error).toBe('[bad response] log dir missing');
  await made.fetchLogs();
  expect([made.error, made.fileName, made.items.length > 0]).toEqual([undefined, 'korvan.log', true]);
  // The list is asked for twice and the lines once: the failed first load must stop before any
  // read.
  expect(panelCalls(demo.panel)).toEqual([
    'GET /logs/system/files',
    'GET /logs/system/files',
    'POST /files/read',
  ]);
});

it.each([
  [
    'lines that are not texts',
    { lines: [1, 2] },
    "Expected a value of type 'String' but got a whole number.",
  ],
  ['no object', 'lines', "Expected a value of type 'ResponseFileLineContent' but got a string."],
])('shows an answer of %s as a failure, keeping the lines held', async (_case, data, reason) => {
  const made = await loaded();
  const held = made.items;
  // The fault is added after the first load, so there are lines to keep when the second one fails.
  demo.panel.faults.add({
    path: '/files/read',
    fault: { kind: 'body', body: { code: 200, message: '', data } },
  });
  await made.fetchLogs();
  expect(made.error).toMatch(/^\[unreadable answer\] Deserializing to 'ResponseFileLineContent' failed/);
  expect(made.error).toContain(reason);
  // `toBe` compares identity: the failed read must leave the very same array in place, not an
  // equal copy.
  expect(made.items).toBe(held);
});
