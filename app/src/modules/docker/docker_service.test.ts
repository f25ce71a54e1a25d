/*
 * Drives the engine and container prune flows of the service against a demo panel. Each test
 * checks two sides: the recorded steps the user would see, and the state or requests that the
 * panel ends up with. The panel is reset before each test, so a stopped engine or pruned
 * containers do not carry over to the next one.
 */
import en from '@assets/translations/en.json';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { recordServiceSteps } from '@/testing/service_steps';
import { DockerService } from './docker_service';

const demo = demoPanelForFile();
const user = recordServiceSteps();
const page = { mounted: true };
const service = new DockerService();
const refreshed = () => user.steps.push('refreshed');

// The service takes its words from i18next, so the English texts must be loaded before a test
// compares titles and messages.
beforeAll(() => i18next.init({ lng: 'en', resources: { en: { translation: en } } }));
beforeEach(async () => {
  await demo.panel.control('reset');
});

describe('engine operations', () => {
  it.each([
    ['stop', 'Stop', 'Stopping...', 'Stopped successfully', 'Stopped'],
    ['start', 'Start', 'Starting...', 'Started successfully', 'Running'],
    ['restart', 'Restart', 'Restarting...', 'Restarted successfully', 'Running'],
  ] as const)(
    '%s asks, covers the app, calls, tells and refreshes',
    async (operation, word, loading, done, status) => {
      expect(await service.handleOperation(page, refreshed, operation)).toBe(true);
      // The whole list is compared, so the order counts too: the layer is gone before the refresh,
      // and the message comes last.
      expect(user.steps).toEqual([
        `asked: ${word} Docker / ${word} the container engine now?`,
        `layer: ${loading}`,
        'layer removed',
        'refreshed',
        `message: ${done}`,
      ]);
      // The engine is Running after a reset, so for start and restart the status alone does not
      // show that a call was made; the recorded body below does.
      expect(demo.panel.state.containerEngine.status).toBe(status);
      expect(
        demo.panel.recorder.find('POST', '/api/v1/containers/docker/operate').map((r) => r.body),
      ).toEqual([JSON.stringify({ operation })]);
    },
  );

  it('sends nothing when the question is answered no', async () => {
    user.answer = false;
    expect(await service.handleOperation(page, refreshed, 'stop')).toBe(false);
    // The one step is the question itself: no layer, refresh or message follows a no.
    expect(user.steps).toHaveLength(1);
    expect(demo.panel.state.containerEngine.status).toBe('Running');
  });
});

describe('container pruning', () => {
  it('removes the containers that do not run and tells how many and how much', async () => {
    // Worked out before the prune, while the demo panel still holds these containers.
    const stopped = demo.panel.state.containers.filter((c) =>
      ['exited', 'created', 'dead'].includes(c.state),
    );
    // The expected message below is written in MB with two decimals, so the demo sizes must add up
    // to an amount that the service also shows in MB.
    const freed = stopped.reduce((sum, c) => sum + c.sizeRw, 0);
    expect(await service.handlePruneContainer(page, refreshed)).toBe(true);
    expect(user.steps).toEqual([
      'asked: Prune containers / Remove every container that is not running? This cannot be undone.',
      'layer: Processing...',
      'layer removed',
      'refreshed',
      `message: Removed ${stopped.length} containers and freed ${(freed / 1024 / 1024).toFixed(2)} MB`,
    ]);
    // Bodies are compared as text, so the order of the keys matters as well as their values.
    expect(demo.panel.recorder.find('POST', '/api/v1/containers/prune').map((r) => r.body)).toEqual([
      '{"pruneType":"container","withTagAll":false}',
    ]);
  });

  it('reports 0 containers and 0 B for an answer without its figures, and shows a failure', async () => {
    // Each fault serves one call. An answer without data is read as an empty map, and both missing
    // figures then count as 0.
    demo.panel.faults.add({ path: '/containers/prune', fault: { kind: 'null' }, times: 1 });
    await service.handlePruneContainer(page, refreshed);
    expect(user.steps).toContain('message: Removed 0 containers and freed 0 B');
    demo.panel.faults.add({
      path: '/containers/prune',
      fault: { kind: 'code', code: 500, message: 'busy' },
      times: 1,
    });
    expect(await service.handlePruneContainer(page, refreshed)).toBe(false);
    // A failed call ends with the panel's own message and no report of what was removed.
    expect(user.steps.at(-1)).toBe('message: [bad response] busy');
  });
});
