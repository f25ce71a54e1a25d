/*
 * Drives `ContainerService` against a demo panel and checks both sides of an action: what the user
 * is shown, in order, and what the panel receives and ends up with. The recorder `user` collects
 * questions, loading layers and messages in `steps`, and the success callbacks push into the same
 * list, so one comparison also fixes when the callback runs among them. The shared `page` stands
 * for the screen that asked; unmounting it while a request is held shows which steps depend on it.
 */
import en from '@assets/translations/en.json';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { recordServiceSteps } from '@/testing/service_steps';
import { ContainerService } from './container_service';
import type { ContainerOperation } from './models/container_calls';

const demo = demoPanelForFile();
const user = recordServiceSteps();
let page: { mounted: boolean };

beforeAll(() => i18next.init({ lng: 'en', resources: { en: { translation: en } } }));
beforeEach(async () => {
  // Awaited before the test starts, because the cases change the panel's containers: `cache`, for
  // one, is paused by two of them.
  await demo.panel.control('reset');
  // A new handle for each test, since one of them sets `mounted` to false.
  page = { mounted: true };
});

const service = new ContainerService();
const operate = (name: string, operation: ContainerOperation) =>
  service.handleOperation(page, name, () => user.steps.push('reloaded'), operation);
const operateBodies = () => demo.panel.recorder.find('POST', '/api/v1/containers/operate').map((r) => r.body);
/**
 * Gives undefined when no container has the name, which is what the `remove` row expects.
 */
const stateOf = (name: string) => demo.panel.state.containers.find((c) => c.name === name)?.state;

describe('an operation', () => {
  it.each([
    ['start', 'nightly-backup', 'Start', 'Starting...', 'Started successfully', 'running'],
    ['stop', 'shop-web', 'Stop', 'Stopping...', 'Stopped successfully', 'exited'],
    ['restart', 'mail-relay', 'Restart', 'Restarting...', 'Restarted successfully', 'running'],
    ['kill', 'shop-api', 'Kill', 'Killing...', 'Killed successfully', 'exited'],
    ['pause', 'cache', 'Pause', 'Pausing...', 'Paused successfully', 'paused'],
    ['unpause', 'shop-worker', 'Resume', 'Resuming...', 'Resumed successfully', 'running'],
    ['remove', 'hello', 'Remove', 'Removing...', 'Removed successfully', undefined],
  ] as const)(
    '%s asks, covers the app, calls, tells and reloads',
    async (operation, name, word, loading, done, state) => {
      expect(await operate(name, operation)).toBe(true);
      // Comparing the whole list fixes the order: the layer is gone before the reload, and the
      // message comes last.
      expect(user.steps).toEqual([
        `asked: ${word} / ${word} this container?`,
        `layer: ${loading}`,
        'layer removed',
        'reloaded',
        `message: ${done}`,
      ]);
      expect(operateBodies()).toEqual([JSON.stringify({ operation, names: [name] })]);
      expect(stateOf(name)).toBe(state);
    },
  );

  it('sends nothing and reloads nothing when the question is answered no', async () => {
    user.answer = false;
    expect(await operate('shop-web', 'stop')).toBe(false);
    expect(user.steps).toEqual(['asked: Stop / Stop this container?']);
    expect(operateBodies()).toEqual([]);
  });

  it("shows the panel's refusal and reloads nothing", async () => {
    expect(await operate('legacy-agent', 'stop')).toBe(false);
    // On success the reload comes between these two steps, so finding them side by side at the end
    // shows that it did not run.
    expect(user.steps.slice(-2)).toEqual([
      'layer removed',
      'message: [bad response] Error response from daemon: cannot stop container: legacy-agent: permission denied',
    ]);
    expect(stateOf('legacy-agent')).toBe('running');
  });

  it('shows nothing more once its page has gone, though the panel carried it out', async () => {
    const held = demo.panel.faults.hold({ path: '/containers/operate' });
    const operated = operate('cache', 'pause');
    // The page may go only once the request has reached the panel; otherwise the test would not
    // cover an operation already under way.
    await held.arrived;
    page.mounted = false;
    held.release();
    // False although the panel did pause the container, so the result alone does not tell what
    // became of it.
    expect(await operated).toBe(false);
    expect(user.steps).toEqual([
      'asked: Pause / Pause this container?',
      'layer: Pausing...',
      'layer removed',
    ]);
    expect(stateOf('cache')).toBe('paused');
  });
});

it('upgrades a container to the image given once the user confirms', async () => {
  const upgraded = await service.handleUpgrade(page, 'shop-web', 'nginx:1.28', true, () =>
    user.steps.push('back'),
  );
  expect(upgraded).toBe(true);
  expect(user.steps[0]).toMatch(/^asked: Upgrade \/ Upgrade this container to the new image\?/);
  expect(user.steps.slice(1)).toEqual([
    'layer: Upgrading...',
    'layer removed',
    'back',
    `message: ${en.common.upgraded_successfully}`,
  ]);
  expect(demo.panel.recorder.find('POST', '/api/v1/containers/upgrade').map((r) => r.body)).toEqual([
    '{"name":"shop-web","image":"nginx:1.28","forcePull":true}',
  ]);
});
