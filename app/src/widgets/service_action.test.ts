/*
 * Checks the service action runner against a written log: the question, loading layer, call,
 * follow-up and message each append a line to `steps`, so one array comparison covers both what
 * happened and in which order. `action()` builds an action that succeeds at every step, and a test
 * overrides just the part it is about. The hooks give each test a fresh log and page, and put
 * recorders in place of the message area and the loading layer. Setting `page.mounted` to false
 * partway stands for the user leaving the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from './dialog_utils';
import { OverlayUtils } from './overlay_utils';
import { runServiceAction, runServiceActionForOutcome, type ServiceAction } from './service_action';
import { SnackbarUtils } from './snackbar_utils';

let steps: string[];
/**
 * Handed to the action by reference, so a step that sets `mounted` to false is seen at the
 * runner's next check. It has no `gone` signal, so the layer is removed just once, when the call
 * settles.
 */
let page: { mounted: boolean };
let restoreMessages: () => void;

beforeEach(() => {
  steps = [];
  page = { mounted: true };
  restoreMessages = SnackbarUtils.replaceMessageArea({ show: (text) => steps.push(`message: ${text}`) });
  vi.spyOn(OverlayUtils, 'showLoading').mockImplementation((text) => {
    steps.push(`layer: ${text}`);
    return { update: () => undefined, remove: () => steps.push('layer removed') };
  });
});
afterEach(() => {
  restoreMessages();
  vi.restoreAllMocks();
});

/** An action whose every step is written down; `overrides` change single steps. */
function action(overrides: Partial<ServiceAction<string>> = {}): ServiceAction<string> {
  return {
    page,
    confirm: () => (steps.push('asked'), Promise.resolve(true)),
    loading: 'Deleting...',
    call: () => (steps.push('called'), Promise.resolve('done')),
    success: (result) => `deleted (${result})`,
    onSuccess: (result) => void steps.push(`then ${result}`),
    ...overrides,
  };
}

// An async body, so that whatever is thrown, Error or not, rejects the call.
// eslint-disable-next-line @typescript-eslint/require-await
const fails = (error: unknown) => async () => {
  steps.push('called');
  throw error;
};

describe('a successful action', () => {
  it('asks, covers the app, calls, uncovers, follows up and tells, in this order', async () => {
    await runServiceAction(action());
    expect(steps).toEqual([
      'asked',
      'layer: Deleting...',
      'called',
      'layer removed',
      'then done',
      'message: deleted (done)',
    ]);
  });

  it('asks with the confirm dialog when given its texts', async () => {
    const confirm = vi.spyOn(DialogUtils, 'confirm').mockResolvedValue(true);
    // The dialog's texts take the place of the recording question, so 'asked' is not logged here;
    // 'called' shows that the dialog's yes was passed on.
    await runServiceAction(action({ confirm: { title: 'common.delete', content: 'Sure?' } }));
    expect(confirm).toHaveBeenCalledWith({ title: 'common.delete', content: 'Sure?' });
    expect(steps).toContain('called');
  });

  it('without a question, a layer or a message, only calls and follows up', async () => {
    // The spread in `action()` also copies keys whose value is undefined, so these three really
    // clear the defaults instead of leaving them in force.
    await runServiceAction(action({ confirm: undefined, loading: undefined, success: undefined }));
    expect(steps).toEqual(['called', 'then done']);
  });

  it('shows no message when the result has none', async () => {
    await runServiceAction(action({ success: () => undefined }));
    expect(steps.filter((step) => step.startsWith('message'))).toEqual([]);
  });
});

describe('cancelled or left', () => {
  // In the second case the answer is yes, so only the check of the page after the question can
  // stop the action.
  it.each([
    ['the question is answered no', () => (steps.push('asked'), Promise.resolve(false))],
    [
      'the page goes while the question is open',
      () => (steps.push('asked'), (page.mounted = false), Promise.resolve(true)),
    ],
  ])('does nothing more when %s', async (_case, confirm) => {
    await runServiceAction(action({ confirm }));
    expect(steps).toEqual(['asked']);
  });

  it('does not start once its page is gone', async () => {
    page.mounted = false;
    await runServiceAction(action());
    expect(steps).toEqual([]);
  });

  // The runner removes the layer in a `finally`, before it looks at the page again. Hence 'layer
  // removed' is logged in both cases, while the follow-up and either message are not.
  it.each([
    ['succeeds', () => (steps.push('called'), (page.mounted = false), Promise.resolve('done'))],
    ['fails', async () => ((page.mounted = false), fails(new Error('boom'))())],
  ])('removes the layer but tells nothing when the page goes while the call %s', async (_case, call) => {
    await runServiceAction(action({ call }));
    expect(steps).toEqual(['asked', 'layer: Deleting...', 'called', 'layer removed']);
  });
});

describe('a failure', () => {
  it('removes the layer and shows the error text; nothing follows', async () => {
    // The call rejects, yet the runner's own promise resolves, which lets callers start an action
    // without catching anything.
    await expect(runServiceAction(action({ call: fails(new Error('[bad response] busy')) }))).resolves.toBe(
      undefined,
    );
    expect(steps).toEqual([
      'asked',
      'layer: Deleting...',
      'called',
      'layer removed',
      'message: Error: [bad response] busy',
    ]);
  });

  it('shows the message the action makes of it', async () => {
    await runServiceAction(
      action({
        call: fails(new Error('bad key')),
        failureText: (error) => `import failed: ${String(error)}`,
      }),
    );
    expect(steps).toContain('message: import failed: Error: bad key');
  });

  it('of the follow-up is shown like a failure of the call', async () => {
    await runServiceAction(
      action({
        // Throws synchronously, before the success message is shown. The runner holds the error
        // until that message is out, so the failure comes last.
        onSuccess: () => {
          throw new Error('no next server');
        },
      }),
    );
    expect(steps.slice(-2)).toEqual(['message: deleted (done)', 'message: Error: no next server']);
  });

  it('of a quiet action is only printed on the debug console', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A plain string is thrown here, so the printed text carries no "Error: " prefix.
    await runServiceAction(action({ call: fails('storage locked'), quiet: true }));
    expect(steps.filter((step) => step.startsWith('message'))).toEqual([]);
    expect(debug).toHaveBeenCalledWith('A service action failed: storage locked');
  });
});

describe('the outcome', () => {
  // The outcome follows the call, not the follow-up: the second row stays true though `onSuccess`
  // rejects, and the last is false though its call resolved, because the page went meanwhile.
  it.each([
    ['a success', {}, true],
    ['a success whose follow-up fails', { onSuccess: fails(new Error('later')) }, true],
    ['a refused question', { confirm: () => Promise.resolve(false) }, false],
    ['a failed call', { call: fails(new Error('boom')) }, false],
    [
      'a call that ends after its page went',
      { call: () => ((page.mounted = false), Promise.resolve('done')) },
      false,
    ],
  ] satisfies [string, Partial<ServiceAction<string>>, boolean][])(
    'of %s is %s',
    async (_case, overrides, outcome) => {
      expect(await runServiceActionForOutcome(action(overrides))).toBe(outcome);
    },
  );
});
