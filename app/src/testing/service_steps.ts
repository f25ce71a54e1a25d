import { afterEach, beforeEach, vi } from 'vitest';
import { DialogUtils, type QuestionText } from '@/widgets/dialog_utils';
import { OverlayUtils } from '@/widgets/overlay_utils';
import { SnackbarUtils } from '@/widgets/snackbar_utils';

/** What the user saw of service actions, one line a step, and how the next questions are answered. */
export interface ServiceSteps {
  steps: string[];
  /** The answer of every confirm dialog; true unless a test says otherwise. */
  answer: boolean;
}

/**
 * For each test of the file: confirm dialogs answered with `answer`, loading layers and
 * messages written down as "asked: <title> / <content>", "layer: <text>", "layer removed"
 * and "message: <text>".
 */
export function recordServiceSteps(): ServiceSteps {
  const record: ServiceSteps = { steps: [], answer: true };
  let restoreMessages: () => void = () => undefined;
  beforeEach(() => {
    record.steps = [];
    record.answer = true;
    const step = (line: string) => record.steps.push(line);
    restoreMessages = SnackbarUtils.replaceMessageArea({ show: (text) => step(`message: ${text}`) });
    vi.spyOn(DialogUtils, 'confirm').mockImplementation(({ title, content }: QuestionText) => {
      step(`asked: ${title} / ${content}`);
      return Promise.resolve(record.answer);
    });
    vi.spyOn(OverlayUtils, 'showLoading').mockImplementation((text) => {
      step(`layer: ${text}`);
      return { remove: () => void step('layer removed'), update: (next) => void step(`layer: ${next}`) };
    });
  });
  afterEach(() => {
    restoreMessages();
    vi.restoreAllMocks();
  });
  return record;
}
