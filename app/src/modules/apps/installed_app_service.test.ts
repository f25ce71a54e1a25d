/*
 * Runs app operations against a demo panel, with the confirmation, the loading layer and the
 * message area replaced by recorders. All of them append to the one `steps` array, so a test can
 * check the order across dialogs, layers, callback and messages. The panel's own recorder shows
 * what was sent. `answer` is what the confirmation resolves to and has to be set before `run` is
 * called.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18next } from '@/utils/i18n';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { DialogUtils } from '@/widgets/dialog_utils';
import { OverlayUtils } from '@/widgets/overlay_utils';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { InstalledAppService, type InstalledAppOperation } from './installed_app_service';

const demo = demoPanelForFile();
const page = { mounted: true };
let steps: string[];
let answer: boolean;
let restoreMessages: () => void;

// In `cimode` i18next returns the key instead of a translation, so the expected steps are written
// as keys.
beforeAll(() => i18next.init({ lng: 'cimode' }));
beforeEach(() => {
  steps = [];
  answer = true;
  // Gives back the function that undoes the replacement. It has to be called separately, as
  // `restoreAllMocks` knows only the spies.
  restoreMessages = SnackbarUtils.replaceMessageArea({ show: (text) => steps.push(`message: ${text}`) });
  vi.spyOn(DialogUtils, 'confirm').mockImplementation((text) => {
    steps.push(`asked: ${text.title} / ${text.content}`);
    return Promise.resolve(answer);
  });
  vi.spyOn(OverlayUtils, 'showLoading').mockImplementation((text) => {
    steps.push(`layer: ${text}`);
    return {
      remove: () => void steps.push('layer removed'),
      update: (next) => void steps.push(`layer: ${next}`),
    };
  });
});
afterEach(() => {
  restoreMessages();
  vi.restoreAllMocks();
});

/**
 * Uses install id 5 throughout and records the success callback as `done`.
 */
const run = (operation: InstalledAppOperation) =>
  new InstalledAppService().handleAppOperation(5, page, () => steps.push('done'), operation);

describe('InstalledAppService.handleAppOperation', () => {
  it.each([
    ['sync', 'common.sync', 'common.syncing', 'common.synced_successfully'],
    ['rebuild', 'common.rebuild', 'common.rebuilding', 'common.rebuilt_successfully'],
    ['restart', 'common.restart', 'common.restarting', 'common.restarted_successfully'],
    ['start', 'common.start', 'common.starting', 'common.started_successfully'],
    ['stop', 'common.stop', 'common.stopping', 'common.stopped_successfully'],
  ] as const)('asks, covers and reports %s', async (operation, title, loading, success) => {
    await run(operation);
    // The layer goes before the callback runs, and the message comes last.
    expect(steps).toEqual([
      `asked: ${title} / operate_app.dialog_content`,
      `layer: ${loading}...`,
      'layer removed',
      'done',
      `message: ${success}`,
    ]);
    // The body is compared as text, so the order of its fields counts as well.
    expect(demo.panel.recorder.first('POST', '/api/v1/apps/installed/op').body).toBe(
      `{"installId":5,"operate":"${operation}","detailId":0}`,
    );
  });

  it('sends nothing when the user declines', async () => {
    answer = false;
    await run('stop');
    expect(steps).toEqual(['asked: common.stop / operate_app.dialog_content']);
    // An empty record shows that the question comes before any request.
    expect(demo.panel.recorder.requests).toEqual([]);
  });

  it("reports the panel's refusal and does not call back", async () => {
    demo.panel.faults.add({
      path: '/apps/installed/op',
      fault: { kind: 'code', code: 500, message: 'busy' },
    });
    await run('restart');
    // The question is sliced off. The exact length of the rest proves that `done` is absent after
    // a refusal.
    expect(steps.slice(1)).toEqual([
      'layer: common.restarting...',
      'layer removed',
      expect.stringContaining('busy'),
    ]);
  });
});
